// Copies the icons taken from Tabler Icons (MIT) into src/assets/icons, in the kit's tint colour, and
// writes the icon set module from every drawing in that folder (ours and Tabler's).
// Run: node libs/shared-ui/scripts/icons.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const iconsDir = path.join(here, '..', 'src', 'assets', 'icons');
const setFile = path.join(here, '..', 'src', 'components', 'icon', 'iconSet.ts');
const tablerDir = path.dirname(path.dirname(require.resolve('@tabler/icons/outline/x.svg')));

/** The colour that the build replaces with the icon's current colour. */
const TINT = '#000E14';

/** Kit name: Tabler drawing ("outline/…" or "filled/…") and, for brand marks, a fixed colour. */
const FROM_TABLER = {
  addClub: 'outline/shield-plus',
  addCompetition: 'outline/library-plus',
  addPlayer: 'outline/user-plus',
  arrowComplexDown: 'outline/arrow-down',
  arrowComplexDownload: 'outline/download',
  arrowComplexLeft: 'outline/arrow-left',
  arrowComplexLinkOut: 'outline/external-link',
  arrowComplexRight: 'outline/arrow-right',
  arrowSimpleDown: 'outline/chevron-down',
  arrowSimpleLeft: 'outline/chevron-left',
  arrowSimpleRight: 'outline/chevron-right',
  arrowSimpleUp: 'outline/chevron-up',
  arrowTextlink16x16: 'outline/arrow-narrow-right',
  articleSmall: 'outline/article',
  articleSmallFilled: 'filled/article',
  attentionWarning: 'outline/alert-triangle',
  attentionWarning16x16: 'outline/alert-triangle',
  ball: 'outline/ball-football',
  boldArrowUp: 'outline/arrow-big-up',
  calculator: 'outline/calculator',
  calender03: 'outline/calendar',
  cameraPhoto: 'outline/camera',
  cameraProfessionalPlaySymbol: 'outline/video',
  check: 'outline/check',
  close: 'outline/x',
  club: 'outline/shield',
  cookies: 'outline/cookie',
  copyLink: 'outline/link',
  crown: 'outline/crown',
  dataSecurity: 'outline/shield-lock',
  dataSecuritySettings: 'outline/shield-cog',
  disability: 'outline/wheelchair',
  edit: 'outline/pencil',
  errorNoUpdate: 'outline/refresh-alert',
  eyeOff: 'outline/eye-off',
  eyeOn: 'outline/eye',
  faceMatchPrevious: 'outline/history',
  fantasyManager: 'outline/chess-knight',
  'fantasyManager--filled': 'filled/chess-knight',
  fullframe: 'outline/maximize',
  handshake: 'outline/heart-handshake',
  heart: 'outline/heart',
  'heart--filled': 'filled/heart',
  honor: 'outline/medal',
  impressum: 'outline/file-info',
  information: 'outline/info-circle',
  information16x16: 'outline/info-circle',
  international: 'outline/world',
  jobs: 'outline/briefcase',
  keyboardClose: 'outline/keyboard-hide',
  leave: 'outline/door-exit',
  legal: 'outline/scale',
  legalNotice: 'outline/gavel',
  likeThumbUp: 'outline/thumb-up',
  likeThumbUpFilled: 'filled/thumb-up',
  list2: 'outline/list',
  lock: 'outline/lock',
  logoColoredApple: ['filled/brand-apple', '#000000'],
  logoColoredAppleNegative: ['filled/brand-apple', '#FFFFFF'],
  logout: 'outline/logout',
  lose: 'outline/mood-sad',
  minus: 'outline/minus',
  more: 'outline/dots',
  notification: 'outline/bell',
  notificationOff: 'outline/bell-off',
  notificationOn: 'outline/bell-ringing',
  play: 'outline/player-play',
  playSolid: 'filled/player-play',
  plus: 'outline/plus',
  profil: 'outline/user',
  'profil--solid': 'filled/user',
  rankBars: 'outline/chart-bar',
  rideSharingPortal: 'outline/car',
  save: 'outline/device-floppy',
  search: 'outline/search',
  shareAndroid: 'outline/share',
  shareIos: 'outline/share-2',
  shorts: 'outline/device-mobile',
  shot: 'outline/target-arrow',
  soundOff: 'outline/volume-off',
  soundOn: 'outline/volume',
  speechBubble: 'outline/message-circle',
  star: 'outline/star',
  'star--filled': 'filled/star',
  story: 'outline/circle-dashed',
  success: 'outline/circle-check',
  tableStandings: 'outline/table',
  termsOfUse: 'outline/file-text',
  ticket: 'outline/ticket',
  topPlayer: 'outline/user-star',
  transfer: 'outline/arrows-exchange',
  transfers: 'outline/transfer',
  trash: 'outline/trash',
  trash1: 'outline/trash-x',
  tvBroadcaster: 'outline/device-tv',
  userNeutral: 'outline/user-circle',
};

function fromTabler(source, colour = TINT) {
  const svg = readFileSync(path.join(tablerDir, `${source}.svg`), 'utf8');
  return `${svg
    .replace(/\s*class="[^"]*"/, '')
    .replace(/\s*<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .replaceAll('currentColor', colour)
    .trim()}\n`;
}

for (const [name, entry] of Object.entries(FROM_TABLER)) {
  const [source, colour] = Array.isArray(entry) ? entry : [entry];
  writeFileSync(path.join(iconsDir, `${name}.svg`), fromTabler(source, colour));
}

function aspectRatio(svg) {
  const viewBox = /viewBox="([\d.\s-]+)"/.exec(svg)?.[1].trim().split(/\s+/).map(Number);
  if (!viewBox || viewBox.length !== 4 || !viewBox[3]) return undefined;
  const ratio = viewBox[2] / viewBox[3];
  return ratio === 1 ? undefined : Math.round(ratio * 10000) / 10000;
}

// The form table's drawings have a module of their own (formIcons.ts) and stay out of the set.
const formIcons = readFileSync(path.join(path.dirname(setFile), 'formIcons.ts'), 'utf8');
const drawnElsewhere = new Set([...formIcons.matchAll(/assets\/icons\/([^'"]+)\.svg/g)].map((match) => match[1]));

const names = readdirSync(iconsDir)
  .filter((file) => file.endsWith('.svg'))
  .map((file) => file.slice(0, -4))
  .filter((name) => !drawnElsewhere.has(name))
  .sort((a, b) => a.localeCompare(b, 'en'));

const lines = [
  '// Generated by libs/shared-ui/scripts/icons.mjs from src/assets/icons: do not edit by hand.',
  "import type { IconConfig } from './types';",
  '',
  '/** A drawing\'s component from its module. */',
  "const drawing = (module: { default: IconConfig['Svg'] }): IconConfig['Svg'] => module.default;",
  '',
  '/** Every drawing of the icon set by name; a drawing\'s module runs when the icon is first drawn. */',
  'export const iconConfigs = {',
  ...names.map((name) => {
    const ratio = aspectRatio(readFileSync(path.join(iconsDir, `${name}.svg`), 'utf8'));
    const key = /^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`;
    return `  ${key}: { get Svg() { return drawing(require('../../assets/icons/${name}.svg')); }${ratio ? `, aspectRatio: ${ratio}` : ''} },`;
  }),
  '} as const satisfies Record<string, IconConfig>;',
  '',
  'export type IconName = keyof typeof iconConfigs;',
  '',
];
writeFileSync(setFile, lines.join('\n'));
console.log(`${names.length} icons`);
