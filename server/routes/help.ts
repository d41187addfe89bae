// Help centre questions, feedback reports with their pictures, and the invite link's count and sign-up page.
import { randomBytes } from 'node:crypto'
import { route, ok, fail, text, int, signedIn, HtmlPage } from '../router'
import { now } from '../clock'
import { setLabel } from '../media'
import { uploads } from './upload'
import { feedback, nextFeedbackId } from '../data/messages'
import { registrations } from '../data/wallet'
import { userById, users } from '../data/users'

/**
 * Each id also names the category's icon: it is the key for the label set below and part of the
 * picture path in the reply, so the ids must stay unique. The content strings are HTML.
 */
const helpCategories = [
  {
    id: 1, label: '账', title: '账户问题',
    list: [
      { title: '如何修改昵称和头像？', content: '<p>进入<b>我的</b> &gt; 点击头像，即可修改昵称、头像和个性签名。</p>' },
      { title: '收不到短信验证码怎么办？', content: '<p>请确认手机号填写正确、信号良好，<b>60秒</b>后可重新获取。</p><p>仍收不到请联系客服。</p>' },
    ],
  },
  {
    id: 2, label: '币', title: 'Tarvi币与充值',
    list: [
      { title: 'Tarvi币可以提现吗？', content: '<p>Tarvi币一经充值成功，仅可用于购买专家方案，<b>不支持提现</b>。</p>' },
      { title: '充值未到账怎么办？', content: '<p>支付成功后一般即时到账；如超过10分钟未到账，请保留支付凭证并联系客服。</p>' },
    ],
  },
  {
    id: 3, label: '案', title: '方案购买',
    list: [
      { title: '购买的方案在哪里查看？', content: '<p>进入<b>我的</b> &gt; <b>我的订单</b>即可查看已购方案及结果。</p>' },
      { title: '方案未命中可以退款吗？', content: '<p>标有“不中退”的足彩方案未命中时，Tarvi币将自动退回账户。</p>' },
    ],
  },
  {
    id: 4, label: '提', title: '实名与提现',
    list: [
      { title: '如何进行实名认证？', content: '<p>在<b>我的</b>页点击“申请认证”，按提示填写姓名与身份证号即可。</p>' },
      { title: '提现多久到账？', content: '<p>提现申请提交后<b>1-3个工作日</b>内到账，节假日顺延。</p>' },
    ],
  },
]
// Runs once at import, registering for category 1, for example, the label 账 under help and "1",
// which pairs with the path help/1.svg.
for (const c of helpCategories) setLabel('help', String(c.id), c.label)

route('home/index/problem', (ctx) =>
  ok(helpCategories.map((c) => ({ pic: ctx.media(`help/${c.id}.svg`), title: c.title, list: c.list.map((q) => ({ ...q })) }))),
)

/**
 * 10,485,760 bytes. The test is "greater than", so a picture of exactly this size is accepted.
 */
const MAX_PICTURE = 10 * 1024 * 1024

/** The picture kinds a report may carry, told by their first bytes (never by the name or the declared type). */
function pictureKind(data: Buffer): { mimetype: string; ext: string } | undefined {
  // The full eight-byte PNG signature. A file shorter than that gives a shorter slice, which
  // compares unequal and does not throw.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return { mimetype: 'image/png', ext: 'png' }
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return { mimetype: 'image/jpeg', ext: 'jpg' }
  // The four shared characters cover both GIF87a and GIF89a.
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return { mimetype: 'image/gif', ext: 'gif' }
  // RIFF is a container that WAV and AVI files use as well, so the format name at bytes 8 to 11
  // has to match too. Bytes 4 to 7 hold the size and are skipped.
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') return { mimetype: 'image/webp', ext: 'webp' }
  return undefined
}

// the app parses the body itself, so the reply is the UploadReply as text
route('home/upload/problem_oss_upload', (ctx) => {
  if (!ctx.session) return JSON.stringify({ code: 401, msg: '请先登录' })
  // Only the file sent under the field pic counts. Size is checked before the content is looked
  // at, and nothing is stored until every check has passed.
  const file = ctx.files.find((f) => f.field === 'pic')
  if (!file || file.data.length === 0) return JSON.stringify({ code: 0, msg: '请选择图片' })
  if (file.data.length > MAX_PICTURE) return JSON.stringify({ code: 0, msg: '图片不能超过10M' })
  const kind = pictureKind(file.data)
  if (!kind) return JSON.stringify({ code: 0, msg: '只能上传图片' })
  // Eight random bytes give a 16-digit hex name. The extension comes from the detected kind, so
  // the uploader's own file name has no part in the stored key.
  const name = `${randomBytes(8).toString('hex')}.${kind.ext}`
  uploads().set(name, { mimetype: kind.mimetype, data: file.data })
  // Code 400 is the success code in these replies; 0 and 401 are the refusals.
  return JSON.stringify({ code: 400, msg: '上传成功', data: ctx.media(`upload/${name}`), file_name: name })
})

const MAX_CONTENT = 300

/**
 * Reads the report's pictures, given either as JSON text or as an array already parsed. No value
 * means an empty list, while undefined means refused: broken JSON, something other than an array,
 * more than four entries, or an entry that isn't an http or https address. Callers can test with
 * "!", since an empty array is truthy.
 */
function pictureList(raw: unknown): string[] | undefined {
  if (raw === undefined || raw === '') return []
  try {
    const list: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw
    if (!Array.isArray(list) || list.length > 4 || !list.every((a) => typeof a === 'string' && /^https?:\/\//.test(a))) return undefined
    return list as string[]
  } catch {
    return undefined
  }
}

route(
  'home/user_oper/feed_update',
  signedIn((ctx) => {
    const type = int(ctx, 'type')
    const content = text(ctx, 'content')
    if (![1, 2, 3].includes(type)) return fail('请选择反馈类型')
    // Spreading the string counts code points, so an emoji made of one code point uses one of the
    // 300 where length would say two. Surrounding spaces count as well, because the text is stored
    // untrimmed.
    if ([...content].length > MAX_CONTENT) return fail('反馈内容不能超过300字')
    if (content.trim() === '') return fail('请描述您遇到的问题')
    const pics = pictureList(ctx.params.pic_set)
    if (!pics) return fail('图片格式不正确')
    // The phone number is optional and is cut to 20 characters, not refused. contents starts out
    // empty.
    feedback().push({ id: nextFeedbackId(), userId: ctx.viewer.id, type, content, pic_set: pics, tel: text(ctx, 'tel').slice(0, 20), time: now(), contents: '' })
    return ok(null, {}, '提交成功')
  }),
)

route(
  'home/user/user_er_code',
  signedIn((ctx) => ok({ count: registrations().filter((r) => r.parentId === ctx.viewer.id).length })),
)

/**
 * Replaces the five characters that matter in HTML with numeric references, so "<" becomes
 * "&#60;". Both quote marks are covered because the result is also placed inside an attribute
 * value. A single pass keeps the "&" of a new reference from being escaped again.
 */
const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * One page in three states: the blank form, the form with an error, and the closing message. The
 * inviter's id goes into a hidden field so that the POST still carries it, and the greeting is
 * left out when no such user exists. Text that comes from a request or a user record must pass
 * through escape before it enters the markup.
 */
function registerPage(parentId: string, message = '', done = false): HtmlPage {
  const inviter = userById(Number(parentId))
  const body = done
    ? `<p class="done">${escape(message)}</p><p>下载Tarvio，用手机号登录即可开始看球。</p>`
    : `${inviter ? `<p>${escape(inviter.name)} 邀请你加入Tarvio</p>` : ''}
<form method="post" enctype="multipart/form-data">
<input type="hidden" name="parent_id" value="${escape(parentId)}">
<label>昵称<input name="name" maxlength="12" required></label>
<label>手机号<input name="tel" inputmode="numeric" maxlength="11" required></label>
${message ? `<p class="error">${escape(message)}</p>` : ''}
<button type="submit">注册</button>
</form>`
  return new HtmlPage(`<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>注册Tarvio</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fdf3f8;color:#333}h1{color:#c35999}label{display:block;margin:12px 0}input{display:block;width:100%;padding:10px;margin-top:6px;box-sizing:border-box;border:1px solid #ddd;border-radius:6px}button{width:100%;padding:12px;border:0;border-radius:22px;background:#c35999;color:#fff;font-size:16px}.error{color:#d7263d}.done{font-size:18px;color:#c35999}</style>
</head><body><h1>注册Tarvio</h1>${body}</body></html>`)
}

// the page a scanned invite code opens: a sign-up form that records who invited the new user
route('home/login/userRegeitH', (ctx) => {
  const parentId = text(ctx, 'parent_id')
  // Any method but POST just shows the form; the same path then receives the submission.
  if (ctx.method !== 'POST') return registerPage(parentId)
  const name = text(ctx, 'name').trim()
  const tel = text(ctx, 'tel').trim()
  if (!/^1\d{10}$/.test(tel)) return registerPage(parentId, '请输入正确的手机号')
  if (name === '' || [...name].length > 12) return registerPage(parentId, '请输入1-12个字的昵称')
  // Numbers are compared with existing accounts and with earlier invite sign-ups, since the latter
  // are kept in a separate list.
  if (users().some((u) => u.tel === tel) || registrations().some((r) => r.tel === tel)) return registerPage(parentId, '该手机号已注册')
  const parent = userById(Number(parentId))
  if (parent) registrations().push({ parentId: parent.id, name, tel, time: now() })
  return registerPage(parentId, '注册成功', true)
})
