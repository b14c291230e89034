import type { FastifyPluginAsync, FastifyReply } from 'fastify';

/**
 * Stand-ins for the social platforms' public embed scripts, so that the ticker's post pages work
 * without leaving the machine: each script offers the platform's render call and turns every post
 * element of the page into a frame of a small page naming the post. A post whose address contains
 * "unavailable" is never rendered, as when a platform has withdrawn it.
 */
export const NEVER_RENDERED_MARK = 'unavailable';

const POST_HEIGHT = 360;

/** The browser side: finds the post elements, reads their address and puts a frame in their place. */
function renderScript(globalSetup: string, selector: string, addressOf: string): string {
  return `(function(){
function render(){
  var posts=document.querySelectorAll(${JSON.stringify(selector)});
  for(var i=0;i<posts.length;i++){
    var post=posts[i];var address=${addressOf}||'';
    if(address.indexOf(${JSON.stringify(NEVER_RENDERED_MARK)})>=0)continue;
    var label=document.createElement('p');label.textContent='Post '+address;
    var frame=document.createElement('iframe');
    frame.setAttribute('title','Post');
    frame.style.cssText='display:block;width:100%;height:${POST_HEIGHT}px;border:0';
    frame.srcdoc='<!DOCTYPE html><html><body style="margin:0;padding:12px;font-family:Arial,sans-serif">'+label.outerHTML+'</body></html>';
    post.parentNode.replaceChild(frame,post);
  }
}
${globalSetup}
})();
`;
}

const SCRIPTS = {
  instagram: renderScript("window.instgrm={Embeds:{process:render}};", 'blockquote.instagram-media', "post.getAttribute('data-instgrm-permalink')"),
  x: renderScript('window.twttr={widgets:{load:render}};', 'blockquote.twitter-tweet', "(post.querySelector('a')||post).getAttribute('href')"),
  facebook: renderScript('window.FB={XFBML:{parse:render}};', '.fb-post', "post.getAttribute('data-href')"),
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
  app.get('/instagram/:locale/embeds.js', { schema: { params: LOCALE } }, send(SCRIPTS.instagram));
  app.get('/x/widgets.js', send(SCRIPTS.x));
  app.get('/facebook/:locale/sdk.js', { schema: { params: LOCALE } }, send(SCRIPTS.facebook));
  app.get<{ Params: { id: string } }>('/youtube/embed/:id', { schema: { params: VIDEO_ID } }, async (request, reply) => {
    reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
    reply.header('x-content-type-options', 'nosniff');
    reply.header('cache-control', 'no-store');
    return reply.type('text/html; charset=utf-8').send(youTubePlayerPage(request.params.id));
  });
};
