import { POST_TO_APP_JS } from './matchPageScript.ts';

/**
 * The predictor page's own script (it runs under the page's nonce, after the match pages' bridge
 * script): every entered score is counted into the table, which is sorted again by points, goal
 * difference and goals scored, ties keeping the order of the real standings. The page's height goes to
 * the app over the bridge whenever it changes.
 */
export const TABLE_PREDICTOR_SCRIPT = `(function () {
  'use strict';
  var body = document.querySelector('[data-table]');
  if (!body) return;
  var rows = Array.prototype.slice.call(body.querySelectorAll('tr[data-club]'));
  var base = rows.map(function (row, index) {
    return {
      row: row,
      order: index,
      clubId: row.getAttribute('data-club'),
      played: Number(row.getAttribute('data-gamesplayed')),
      scored: Number(row.getAttribute('data-goalsscored')),
      against: Number(row.getAttribute('data-goalsagainst')),
      points: Number(row.getAttribute('data-points'))
    };
  });
  function goals(input) {
    var value = input ? input.value.trim() : '';
    if (!/^[0-9]{1,2}$/.test(value)) return null;
    return Number(value);
  }
  ${POST_TO_APP_JS}
  var lastHeight = -1;
  function postHeight() {
    var height = Math.ceil(document.documentElement.scrollHeight);
    if (height === lastHeight) return;
    lastHeight = height;
    post({ msg: 'setContentHeight', height: height });
  }
  function recompute() {
    var byClub = {};
    var table = base.map(function (entry) {
      var copy = { row: entry.row, order: entry.order, played: entry.played, scored: entry.scored, against: entry.against, points: entry.points };
      byClub[entry.clubId] = copy;
      return copy;
    });
    function count(clubId, scored, against) {
      var entry = byClub[clubId];
      if (!entry) return;
      entry.played += 1;
      entry.scored += scored;
      entry.against += against;
      entry.points += scored > against ? 3 : scored === against ? 1 : 0;
    }
    Array.prototype.forEach.call(document.querySelectorAll('[data-fixture]'), function (fixture) {
      var home = goals(fixture.querySelector('[data-side="home"]'));
      var away = goals(fixture.querySelector('[data-side="away"]'));
      if (home === null || away === null) return;
      count(fixture.getAttribute('data-home'), home, away);
      count(fixture.getAttribute('data-away'), away, home);
    });
    table.sort(function (a, b) {
      return b.points - a.points || (b.scored - b.against) - (a.scored - a.against) || b.scored - a.scored || a.order - b.order;
    });
    table.forEach(function (entry, index) {
      var difference = entry.scored - entry.against;
      entry.row.querySelector('[data-cell="rank"]').textContent = String(index + 1);
      entry.row.querySelector('[data-cell="played"]').textContent = String(entry.played);
      entry.row.querySelector('[data-cell="goals"]').textContent = entry.scored + ':' + entry.against;
      entry.row.querySelector('[data-cell="difference"]').textContent = difference > 0 ? '+' + difference : String(difference);
      entry.row.querySelector('[data-cell="points"]').textContent = String(entry.points);
      body.appendChild(entry.row);
    });
    postHeight();
  }
  document.addEventListener('input', function (event) {
    if (event.target && event.target.matches && event.target.matches('[data-fixture] input')) recompute();
  });
  document.addEventListener('click', function (event) {
    if (!event.target || !event.target.closest || !event.target.closest('[data-reset]')) return;
    Array.prototype.forEach.call(document.querySelectorAll('[data-fixture] input'), function (input) {
      input.value = '';
    });
    recompute();
  });
  window.addEventListener('resize', postHeight);
  postHeight();
})();
`;
