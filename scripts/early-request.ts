// index.html sends the entry page's first request itself, before any script file has arrived, so the reply
// and the app's code come down side by side. The app takes that reply only when it would have sent the very
// same request (address, method, headers, body); otherwise it sends its own.
import type { Plugin } from 'vite'

export interface EarlyRequest {
  path: string
  method: 'POST'
  body: string
}

/** The inline script: the same headers as every call of the app, the token read from the app's storage. */
export function earlyScript(req: EarlyRequest, base: string | undefined): string {
  const b = base ? JSON.stringify(base) : `location.origin+"/api/"`
  return (
    `(function(){try{var t=null;try{t=JSON.parse(localStorage.getItem("token"))}catch(e){}` +
    `var h={"XX-Device-Type":"wxapp","Content-Type":"application/json","XX-Token":typeof t==="string"?t:""};` +
    `var u=${b}+${JSON.stringify(req.path)},m=${JSON.stringify(req.method)},d=${JSON.stringify(req.body)};` +
    `var p=fetch(u,{method:m,headers:h,body:d}).then(function(r){return r.text().then(function(x){return{status:r.status,text:x}})});` +
    // a failure is the taker's to report; nobody may be there to take it
    `p.catch(function(){});window.__tarvioEarly={url:u,method:m,headers:h,body:d,reply:p}` +
    `}catch(e){}})()`
  )
}

export function earlyRequest(req: EarlyRequest): Plugin {
  let base: string | undefined
  return {
    name: 'tarvio-early-request',
    apply: 'build',
    configResolved(config) {
      base = (config.env.TARVIO_BASE_URL as string | undefined) || undefined
    },
    transformIndexHtml: () => [{ tag: 'script', children: earlyScript(req, base), injectTo: 'head' }],
  }
}
