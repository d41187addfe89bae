// The signed-in user's account: profile fields, avatar, push flags, phone, mail, password, certification, cancellation.
import { randomBytes } from 'node:crypto'
import { route, ok, fail, text, signedIn, type Ctx } from '../router'
import { users, endSession, type SampleUser } from '../data/users'
import { accounts, certificationOf, setPushFlags, ALL_PUSH_FLAGS, type Flag, type PushFlagName } from '../data/account'
import { uploads } from './upload'
import { pictureKind, pictures } from '../secondServer'
import { sameText, takeProvenNumber } from './signin'
import { isIdNumber } from '../../src/util/idNumber'
import { now } from '../clock'

/**
 * Eleven digits from 13 to 19 onwards, without a country code or spaces.
 */
const isPhone = (tel: string) => /^1[3-9]\d{9}$/.test(tel)
const isMail = (mail: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(mail)
const MAX_PICTURE = 10 * 1024 * 1024

/**
 * Counts code points, so an emoji outside the basic plane is one character where length would say
 * two.
 */
const chars = (s: string) => [...s].length

/** A picture of the request's `field` (a real picture by its bytes), stored under an unguessable name. */
function storePicture(ctx: Pick<Ctx, 'files'>, field: string): { name: string } | { refused: string } {
  const file = ctx.files.find((f) => f.field === field)
  if (!file || file.data.length === 0) return { refused: '请选择图片' }
  if (file.data.length > MAX_PICTURE) return { refused: '图片过大' }
  // The type comes from the bytes; the file name and type sent with the upload are ignored.
  const mimetype = pictureKind(file.data)
  if (!mimetype) return { refused: '只能上传图片' }
  // 24 hex digits and an ending from the detected type, so image/jpeg gives ".jpg".
  const name = `${randomBytes(12).toString('hex')}.${mimetype.split('/')[1].replace('jpeg', 'jpg')}`
  uploads().set(name, { mimetype, data: file.data })
  return { name }
}

route(
  'home/user/account_number',
  signedIn(({ viewer }) => {
    const cert = certificationOf(viewer)
    // an account certified before the numbers were kept here shows its certified name only
    const certified = cert ?? (Number(viewer.user_atte_status) === 3 ? { name: viewer.user_atte_info?.name ?? '', card: '' } : undefined)
    // Status here is 2 for certified and 1 for not, a different scale from user_atte_status, where
    // 3 means certified.
    const real_name = certified ? { status: 2, name: certified.name, card: certified.card } : { status: 1, name: '', card: '' }
    return ok(null, { user: { tel: viewer.tel, real_name } })
  }, '请先登录'),
)

route(
  'home/user/userLogout',
  signedIn(({ viewer, token }) => {
    const list = users()
    // Needs the very object held in the list. For a copy indexOf would give -1, and splice would
    // then remove the last account.
    list.splice(list.indexOf(viewer), 1)
    // Ends this session only. Another device's token no longer leads to a user once the account is
    // gone, so signedIn answers it with 401.
    endSession(token)
    return ok(null, {}, '账号已注销')
  }),
)

route(
  'home/user/tel_update',
  signedIn((ctx) => {
    const tel = text(ctx, 'tel')
    const telNew = text(ctx, 'tel_new')
    if (tel !== ctx.viewer.tel) return fail('原手机号不正确')
    if (!isPhone(telNew)) return fail('请输入正确的新手机号')
    if (telNew === tel) return fail('新手机号与原手机号相同')
    if (users().some((u) => u.tel === telNew)) return fail('该手机号已被使用')
    // Asked last, so that a refusal above leaves the proof untouched and the user can try another
    // number.
    if (!takeProvenNumber(tel)) return fail('请先验证原手机号')
    ctx.viewer.tel = telNew
    return ok(null, {}, '修改成功')
  }),
)

route(
  'home/user/email_update',
  signedIn((ctx) => {
    const old = text(ctx, 'email').trim()
    const next = text(ctx, 'email_new').trim()
    const current = accounts().emails.get(ctx.viewer.id)
    // An account without a stored address may set its first one whatever it sends as the old one.
    if (current !== undefined && old !== current) return fail('原邮箱号不正确')
    if (!isMail(next)) return fail('请输入正确的邮箱号')
    accounts().emails.set(ctx.viewer.id, next)
    return ok(null, {}, '修改成功')
  }),
)

route(
  'home/user/password_update',
  signedIn((ctx) => {
    const old = text(ctx, 'password')
    const next = text(ctx, 'password_new')
    const repeat = text(ctx, 'passwords')
    const set = ctx.viewer.password
    // Skipped while no password is set, which is how a first one gets in. Otherwise a missing old
    // password and a wrong one get different messages.
    if (set && (old === '' || !sameText(set, old))) return fail(old === '' ? '请输入原密码' : '原密码不正确')
    if (chars(next) < 6 || chars(next) > 20) return fail('密码长度为6到20位')
    if (next !== repeat) return fail('两次输入的密码不一致')
    ctx.viewer.password = next
    return ok(null, {}, '修改成功')
  }),
)

/**
 * Changes the signed-in user's stored record directly, as the other profile handlers do. The name
 * is trimmed before it is measured, so spaces alone count as empty.
 */
function setName(ctx: Ctx & { viewer: SampleUser }) {
  const name = text(ctx, 'name').trim()
  if (name === '') return fail('请输入昵称')
  if (chars(name) > 20) return fail('昵称不能超过20个字')
  ctx.viewer.name = name
  return ok(null, {}, '修改成功')
}

// the editor sends it as a GET, the nickname page as a POST
route('home/user/name_updage', signedIn(setName))

route(
  'home/user/desc',
  signedIn((ctx) => {
    // Neither trimmed nor required, so an empty text clears the intro; the signature below must
    // not be empty.
    const desc = text(ctx, 'desc')
    if (chars(desc) > 30) return fail('简介不能超过30个字')
    ctx.viewer.desc = desc
    return ok(null, {}, '修改成功')
  }),
)

route(
  'home/user/sign',
  signedIn((ctx) => {
    const sign = text(ctx, 'sign').trim()
    if (sign === '') return fail('请输入签名')
    if (chars(sign) > 30) return fail('签名不能超过30个字')
    ctx.viewer.sign = sign
    return ok(null, {}, '修改成功')
  }),
)

route(
  'home/user/sex_update',
  signedIn((ctx) => {
    const sex = text(ctx, 'sex')
    if (sex !== '男' && sex !== '女') return fail('请选择性别')
    ctx.viewer.sex = sex
    return ok(null, {}, '修改成功')
  }),
)

/** "YYYY-M-D" or "YYYY-MM-DD", a real day from 1920 to today. */
function birthOf(raw: string): string | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(raw)
  if (!m) return undefined
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const day = new Date(y, mo - 1, d)
  // Date rolls impossible days over: 2001-2-30 becomes 2 March, whose day no longer matches. It
  // also reads years 0 to 99 as 19xx, which the year comparison catches.
  if (day.getFullYear() !== y || day.getMonth() !== mo - 1 || day.getDate() !== d) return undefined
  // The day starts at local midnight, so today still passes and tomorrow doesn't.
  if (y < 1920 || day.getTime() > now()) return undefined
  // Padded to one form, so 2001-2-3 is stored as 2001-02-03.
  return `${y}-${String(mo).padStart(2, '0')}-${String(d).padStart(2, '0')}`
}

route(
  'home/user/birth_update',
  signedIn((ctx) => {
    const birth = birthOf(text(ctx, 'birth'))
    if (!birth) return fail('请选择正确的生日')
    ctx.viewer.birth = birth
    return ok(null, {}, '修改成功')
  }),
)

// the app parses the body itself, so the reply is the UploadReply as text
route('home/upload/user_oss_upload', (ctx) => {
  // signedIn would answer with an object here, so the check is made by hand to keep this reply
  // text as well.
  if (!ctx.viewer) return JSON.stringify({ code: 401, msg: '请先登录' })
  const stored = storePicture(ctx, 'pic')
  if ('refused' in stored) return JSON.stringify({ code: 0, msg: stored.refused })
  // Stored without a host; only the reply gets the full address.
  ctx.viewer.pic = `upload/${stored.name}`
  return JSON.stringify({ code: 400, msg: '上传成功', data: ctx.media(`upload/${stored.name}`) })
})

/** A picture path the second server handed out ("/upload/<name>"): its picture, or undefined. */
function secondServerPicture(path: string): { name: string; mimetype: string; data: Buffer } | undefined {
  // Anchored at both ends, so a host in front or a further folder fails. The name must also be
  // found among the second server's pictures.
  const m = /^\/upload\/([0-9a-f]+\.(?:png|jpg|gif|webp))$/.exec(path)
  const stored = m ? pictures().get(m[1]) : undefined
  return m && stored ? { name: m[1], ...stored } : undefined
}

route(
  'home/user/pic_updage',
  signedIn((ctx) => {
    const picture = secondServerPicture(text(ctx, 'pic'))
    if (!picture) return fail('头像地址无效，请重新上传')
    // the app server keeps its own copy, served like every avatar under /media/
    uploads().set(picture.name, { mimetype: picture.mimetype, data: picture.data })
    // The name stays the same as on the second server; only the place it is served from changes.
    ctx.viewer.pic = `upload/${picture.name}`
    return ok(null, {}, '修改成功')
  }),
)

route(
  'home/user/notify_updage',
  signedIn((ctx) => {
    // Collected first and stored only after the loop, so a bad or missing flag changes none of
    // them. A missing one reads as an empty text and is refused.
    const flags = {} as Record<PushFlagName, Flag>
    for (const f of ALL_PUSH_FLAGS) {
      const v = text(ctx, f)
      if (v !== '1' && v !== '2') return fail('推送设置参数错误')
      flags[f] = Number(v) as Flag
    }
    setPushFlags(ctx.viewer, flags)
    return ok(null, {}, '修改成功')
  }),
)

route(
  'home/user/real_name',
  signedIn((ctx) => {
    const name = text(ctx, 'name').trim()
    const card = text(ctx, 'card').trim()
    // Looks at both marks, because an account may have the status without a stored certificate;
    // either one blocks a second certification.
    if (certificationOf(ctx.viewer) || Number(ctx.viewer.user_atte_status) === 3) return fail('您已完成实名认证，不可重复认证')
    if (name === '' || chars(name) > 20) return fail('请输入真实姓名')
    if (!isIdNumber(card)) return fail('请输入正确的身份证号码')
    // Upper case gives a final "x" one stored form: 11010519900101123x is kept with "X".
    accounts().certifications.set(ctx.viewer.id, { name, card: card.toUpperCase() })
    // The full number stays in the account store; the user's record gets only the status and the
    // name.
    ctx.viewer.user_atte_status = 3
    ctx.viewer.user_atte_info = { name }
    return ok(null, {}, '认证成功')
  }),
)
