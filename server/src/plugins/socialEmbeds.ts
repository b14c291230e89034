import type { FastifyPluginAsync, FastifyReply } from 'fastify';

/**
 * Stand-ins for the social platforms' public embed scripts, so that the ticker's post pages work
 * without leaving the machine: each script offers the platform's render call and turns every post
 * element of the page into a frame of a small page drawing the post as a card. A post whose address contains
 * "unavailable" is never rendered, as when a platform has withdrawn it.
 */
export const NEVER_RENDERED_MARK = 'unavailable';

const POST_HEIGHT = 180;

/** The languages the cards are written in; a script asked for another locale writes English. */
type CardLanguage = 'de' | 'en';
const cardLanguage = (locale: string): CardLanguage => (locale.startsWith('de') ? 'de' : 'en');

/**
 * The browser side: finds the post elements, reads their address and puts a frame in their place. The
 * frame draws a post as the platforms' cards do: the account (from the address, else the platform) with
 * its initial, a line of text and a link to the post on the platform; never the bare address. Its words
 * are in the language of the script's locale, as the platforms' are; a script without a locale (X's)
 * takes the browser's language.
 */
function renderScript(platform: string, globalSetup: string, selector: string, addressOf: string, language?: CardLanguage): string {
  return `(function(){
var PLATFORM=${JSON.stringify(platform)};
var LANGUAGE=${JSON.stringify(language ?? '')}||(String(navigator.language||'').slice(0,2).toLowerCase()==='de'?'de':'en');
var WORDS=LANGUAGE==='de'?{post:'Beitrag',line:'Ein Beitrag auf '+PLATFORM+'.',view:'Auf '+PLATFORM+' ansehen'}:{post:'Post',line:'A post on '+PLATFORM+'.',view:'View on '+PLATFORM};
function accountOf(address){
  try{var parts=new URL(address).pathname.split('/').filter(Boolean);}catch(e){return PLATFORM;}
  var first=parts[0]||'';
  return first&&['p','reel','tv','i','photo','videos','watch','unavailable'].indexOf(first)<0?'@'+first:PLATFORM;
}
function element(name,style,text){var node=document.createElement(name);node.setAttribute('style',style);if(text)node.textContent=text;return node;}
function card(address){
  var account=accountOf(address);
  var box=element('article','border:1px solid #DBDBDB;border-radius:8px;padding:12px;background:#FFFFFF;color:#262626');
  var head=element('header','display:flex;align-items:center;gap:8px');
  head.appendChild(element('span','display:inline-flex;align-items:center;justify-content:center;width:32px;height:32px;border-radius:16px;background:#262626;color:#FFFFFF;font-weight:700',account.replace('@','').charAt(0).toUpperCase()));
  var names=element('div','display:flex;flex-direction:column;min-width:0');
  names.appendChild(element('strong','font-size:14px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap',account));
  names.appendChild(element('span','font-size:12px;color:#737373',account===PLATFORM?WORDS.post:PLATFORM));
  head.appendChild(names);box.appendChild(head);
  box.appendChild(element('p','margin:12px 0;font-size:14px;line-height:20px',WORDS.line));
  var link=element('a','font-size:14px;font-weight:700;color:#0095F6;text-decoration:none',WORDS.view);
  if(address.indexOf('https://')===0)link.setAttribute('href',address);
  link.setAttribute('target','_blank');link.setAttribute('rel','noopener noreferrer');
  box.appendChild(link);
  return box;
}
function render(){
  var posts=document.querySelectorAll(${JSON.stringify(selector)});
  for(var i=0;i<posts.length;i++){
    var post=posts[i];var address=${addressOf}||'';
    if(address.indexOf(${JSON.stringify(NEVER_RENDERED_MARK)})>=0)continue;
    var frame=document.createElement('iframe');
    frame.setAttribute('title','Post');
    frame.style.cssText='display:block;width:100%;height:${POST_HEIGHT}px;border:0';
    frame.srcdoc='<!DOCTYPE html><html><body style="margin:0;padding:2px;font-family:-apple-system,BlinkMacSystemFont,Helvetica,Arial,sans-serif">'+card(address).outerHTML+'</body></html>';
    post.parentNode.replaceChild(frame,post);
  }
}
${globalSetup}
})();
`;
}

const bothLanguages = (script: (language: CardLanguage) => string) => ({ de: script('de'), en: script('en') });
const SCRIPTS = {
  instagram: bothLanguages((language) =>
    renderScript('Instagram', 'window.instgrm={Embeds:{process:render}};', 'blockquote.instagram-media', "post.getAttribute('data-instgrm-permalink')", language),
  ),
  x: renderScript('X', 'window.twttr={widgets:{load:render}};', 'blockquote.twitter-tweet', "(post.querySelector('a')||post).getAttribute('href')"),
  facebook: bothLanguages((language) => renderScript('Facebook', 'window.FB={XFBML:{parse:render}};', '.fb-post', "post.getAttribute('data-href')", language)),
};

const VIDEO_ID = { type: 'object', required: ['id'], additionalProperties: false, properties: { id: { type: 'string', pattern: '^[A-Za-z0-9_-]{11}$' } } } as const;

/** The stand-in of YouTube's embedded player: a dark 16:9 page naming the video; any page may frame it, as YouTube's may be. */
export function youTubePlayerPage(id: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>YouTube video</title></head>' +
    '<body style="margin:0;background:#000;color:#fff;font-family:Arial,sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">' +
    `<p>YouTube video ${id}</p></body></html>`
  );
}

const LOCALE = { type: 'object', required: ['locale'], additionalProperties: false, properties: { locale: { type: 'string', pattern: '^[a-z]{2}_[A-Z]{2}$' } } } as const;

export const socialEmbedsPlugin = (): FastifyPluginAsync => async (app) => {
  const send = (script: string) => async (_request: unknown, reply: FastifyReply) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('cache-control', 'no-store');
    // Public scripts, as on the platforms' own hosts: pages may load them with crossorigin="anonymous",
    // also from a sandboxed frame whose origin is "null".
    reply.header('access-control-allow-origin', '*');
    return reply.type('text/javascript; charset=utf-8').send(script);
  };
  const inLocale = (scripts: Record<CardLanguage, string>) => async (request: { params: { locale: string } }, reply: FastifyReply) =>
    send(scripts[cardLanguage(request.params.locale)])(request, reply);
  app.get<{ Params: { locale: string } }>('/instagram/:locale/embeds.js', { schema: { params: LOCALE } }, inLocale(SCRIPTS.instagram));
  app.get('/x/widgets.js', send(SCRIPTS.x));
  app.get<{ Params: { locale: string } }>('/facebook/:locale/sdk.js', { schema: { params: LOCALE } }, inLocale(SCRIPTS.facebook));
  app.get<{ Params: { id: string } }>('/youtube/embed/:id', { schema: { params: VIDEO_ID } }, async (request, reply) => {
    reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
    reply.header('x-content-type-options', 'nosniff');
    reply.header('cache-control', 'no-store');
    return reply.type('text/html; charset=utf-8').send(youTubePlayerPage(request.params.id));
  });
};
