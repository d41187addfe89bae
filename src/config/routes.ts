// The compiled-in page configuration: route table, page list, tab bar, window defaults, time-outs.

export interface RouteMeta {
  /**
   * Set only when true: a page outside the tab bar has no such key, so test it with `=== true` or
   * for truthiness, not against false.
   */
  isTabBar?: boolean
  /**
   * In the table this goes together with `isTabBar`: the same five rows carry both.
   */
  isQuit?: boolean
  /** rendered natively on the phone; routed like any other page here */
  native?: boolean
}

/**
 * The settings one page states for itself. An absent key means the row said nothing about it,
 * which is different from an empty or false value.
 */
export interface RouteWindow {
  /**
   * May be an empty string: that is a title stated as blank, not a missing one.
   */
  navigationBarTitleText?: string
  navigationStyle?: 'custom'
  /**
   * The type admits only `false`, so the key is either absent or switches the setting off.
   */
  titleNView?: false
  enablePullDownRefresh?: boolean
  /**
   * `toRoute` writes only 'white' here; black text is the value in `windowDefaults`.
   */
  navigationBarTextStyle?: 'white' | 'black'
  backgroundTextStyle?: 'dark'
  navigationBarBackgroundColor?: string
  background?: string
}

export interface RouteConfig {
  /** with the leading "/" */
  path: string
  /**
   * Present on every route, as an empty object for an ordinary page, so readers need no null check
   * on it.
   */
  meta: RouteMeta
  window: RouteWindow
}

/**
 * Shorthand for one line of the table. Flags can only be `true` or left out, and `toRoute` expands
 * them into the longer window and meta keys. `path` has no leading "/" here.
 */
interface RouteRow {
  path: string
  title?: string
  tab?: true
  quit?: true
  native?: true
  ownBar?: true
  noTitleBar?: true
  pullDown?: true
  whiteText?: true
  darkPullDown?: true
  bar?: string
  background?: string
}

/**
 * Order matters: `pageList` copies it, and the entry page has to stay in the first row. Paths must
 * be unique, because the lookup map would silently keep only the last of two equal ones. A row
 * with `tab` also needs an item in `tabBar.list` with the same path.
 */
const rows: RouteRow[] = [
  { path: "pages/contest/contest", tab: true, quit: true, ownBar: true, pullDown: true, darkPullDown: true },
  { path: "pages/index/index", tab: true, quit: true, ownBar: true, pullDown: true, darkPullDown: true },
  { path: "pages/meeting/meeting", ownBar: true, pullDown: true, darkPullDown: true },
  { path: "pages/recommend/recommend", tab: true, quit: true, ownBar: true, pullDown: true, darkPullDown: true },
  { path: "pages/me/me", tab: true, quit: true, ownBar: true },
  { path: "pages/contest_content/contest_content", title: "", ownBar: true, whiteText: true },
  { path: "pages/meeting_league/meeting_league", title: "", ownBar: true, whiteText: true, darkPullDown: true },
  { path: "pages/meeting_content/meeting_content", title: "文章详情", noTitleBar: true },
  { path: "pages/invite/invite", title: "邀请好友" },
  { path: "pages/meetin_talk/meetin_talk", title: "回复评论" },
  { path: "pages/me/myTalk/myTalk", title: "我的评论" },
  { path: "pages/newProducts/newProducts", title: "新品发布" },
  { path: "pages/vip/components/Special", title: "vip专区" },
  { path: "pages/winner_rank/winner_rank", title: "", ownBar: true, whiteText: true },
  { path: "pages/all_rank/all_rank", title: "排行榜", noTitleBar: true },
  { path: "pages/expert_home/expert_home", title: "专家主页", ownBar: true, whiteText: true },
  { path: "pages/sale_order/sale_order", title: "订单明细" },
  { path: "pages/popularGame/popularGame", title: "热门比赛" },
  { path: "pages/Problem/Problem", title: "问题反馈" },
  { path: "pages/expert/expert", title: "专家招募" },
  { path: "pages/chong/chong", title: "支付确认", bar: "#FFFFFF" },
  { path: "pages/verify/verify", title: "认证", bar: "#ffffff" },
  { path: "pages/push_project/push_project", title: "发布方案" },
  { path: "pages/push_project/components/help", title: "价格解锁说明" },
  { path: "pages/all_expert/all_expert", title: "全部专家" },
  { path: "pages/project/project", title: "方案详情" },
  { path: "pages/xieyi/xieyi", title: "隐私协议" },
  { path: "pages/vip/xieyi", title: "会员服务协议" },
  { path: "pages/xieyi/goumai", title: "会员购买协议" },
  { path: "pages/bawang/bawnag", title: "霸王餐" },
  { path: "pages/bawang/details", title: "霸王餐详情", ownBar: true, whiteText: true },
  { path: "pages/vip/newvip", title: "新人即享268元大礼包" },
  { path: "pages/xieyi/xieyipu", title: "关于我们" },
  { path: "pages/xieyi/xieyipuuser", title: "用户协议" },
  { path: "pages/xieyi/xieyiqian", title: "付费协议" },
  { path: "pages/darren/darren", title: "帮助" },
  { path: "pages/affirm/affirm", title: "订单确认" },
  { path: "pages/order/order", title: "已购方案", darkPullDown: true },
  { path: "pages/order_details/order_details", title: "已购方案详情" },
  { path: "pages/login/login", title: "登录", ownBar: true },
  { path: "pages/login/register/auth", title: "账号密码登录", ownBar: true },
  { path: "pages/login/logins", title: "绑定手机" },
  { path: "pages/meeting/push_meeting", title: "发布Tarv", pullDown: true },
  { path: "pages/setting/setting", title: "系统设置" },
  { path: "pages/setting/portrait", title: "头像修改" },
  { path: "pages/setting/name", title: "昵称修改" },
  { path: "pages/setting/phone", title: "手机号修改" },
  { path: "pages/setting/mailbox", title: "邮箱修改" },
  { path: "pages/setting/signature", title: "签名修改" },
  { path: "pages/setting/password", title: "密码修改" },
  { path: "pages/setting/account_setting", title: "账号与安全" },
  { path: "pages/me/article", title: "互动消息", darkPullDown: true },
  { path: "pages/me/mark", title: "我关注的人" },
  { path: "pages/me/fans", title: "我的好友" },
  { path: "pages/me/go_question", title: "问题反馈" },
  { path: "pages/me/message", title: "消息" },
  { path: "pages/me/message/messageContent", title: "消息内容" },
  { path: "pages/me/message_details", title: "消息通知" },
  { path: "pages/me/question_details", title: "问题反馈" },
  { path: "pages/me/coupon", title: "我的优惠券" },
  { path: "pages/me/coupon_usable", title: "可用优惠券" },
  { path: "pages/push_project/push_project14", title: "发布方案" },
  { path: "pages/project_classify/project_classify", title: "方案分类", pullDown: true, darkPullDown: true },
  { path: "pages/push_project/push_project9", title: "发布方案" },
  { path: "pages/person_home/person_home", title: "个人主页", ownBar: true, whiteText: true },
  { path: "pages/collect/select_collect", title: "我的收藏" },
  { path: "pages/collect/meeting", title: "收藏的Tarvio", pullDown: true, darkPullDown: true },
  { path: "pages/collect/project", title: "收藏的方案", pullDown: true, darkPullDown: true },
  { path: "pages/pay/pay", title: "Tarvi币充值", ownBar: true },
  { path: "pages/setting/push", title: "推送设置" },
  { path: "pages/contest_content/live/live", title: "" },
  { path: "pages/scrollVideo/scrollVideo", title: "", tab: true, quit: true, native: true, ownBar: true, whiteText: true },
  { path: "pages/scrollVideo/fullScreen1", title: "", ownBar: true, background: "#000000" },
  { path: "pages/scrollVideo/commentList/commentList", title: "" },
  { path: "pages/scrollVideo/fullScreen", title: "", native: true, ownBar: true },
  { path: "pages/searchuser/searchuser", title: "搜索专家" },
  { path: "pages/me/addVideo/addVideo", ownBar: true },
  { path: "pages/me/match", title: "更多赛事" },
  { path: "pages/me/xiangq", title: "赛事详情" },
  { path: "pages/me/myVideo/myVideo", title: "视频详情", native: true, ownBar: true },
  { path: "pages/official/announcement/Announcement", title: "官方公告" },
  { path: "pages/me/wallet/wallet", title: "我的钱包", ownBar: true },
  { path: "pages/scrollVideo/share/share" },
  { path: "pages/me/help/help", title: "帮助中心" },
  { path: "pages/me/help/answer", title: "问题详情" },
  { path: "pages/me/wallet/withdraw", title: "提现" },
  { path: "pages/me/personalData/personalData", title: "编辑个人资料", ownBar: true },
  { path: "pages/me/personalData/setData", title: "", ownBar: true },
  { path: "pages/me/account/account", title: "账号安全" },
  { path: "pages/me/authentication/authentication", title: "实名认证" },
  { path: "pages/me/wallet/addBank/addBank", title: "" },
  { path: "pages/me/authentication/authenticationOk", title: "实名认证" },
  { path: "pages/me/message/message", title: "消息" },
  { path: "pages/me/wallet/mybankCard/mybankCard", title: "" },
  { path: "pages/contest/typeList/typeList", title: "", ownBar: true },
  { path: "pages/verify/verifyOk", title: "" },
  { path: "pages/push_project/push_add", title: "添加比赛" },
  { path: "pages/me/wallet/moneyDetail/moneyDetail", title: "账单明细" },
  { path: "pages/me/wallet/moneyDetail/details", title: "明细", ownBar: true },
  { path: "pages/schemeList/schemeList", title: "" },
  { path: "pages/all_expert/expertList/expertList", title: "" },
  { path: "pages/contest/footballList/footballList2", title: "" },
  { path: "pages/talent/talent", title: "", ownBar: true },
  { path: "pages/index/components/Module", title: "推荐模型" },
  { path: "pages/models/models", title: "历史同赔" },
  { path: "pages/modelsCompensate/limitation", title: "极限警报" },
  { path: "pages/models/exponent", title: "指数分歧" },
  { path: "pages/models/limitation", title: "极限警报" },
  { path: "pages/models/tendency", title: "六场模型" },
  { path: "pages/models/poisson", title: "泊松模型" },
  { path: "pages/compensate/compensate", title: "", ownBar: true },
  { path: "pages/modelsCompensate/poisson", title: "泊松模型", ownBar: true },
  { path: "pages/modelsCompensate/exponent", title: "指数分歧", ownBar: true },
  { path: "pages/modelsCompensate/odds", title: "赔率异动", ownBar: true },
  { path: "pages/modelsCompensate/tendency", title: "趋势一致", ownBar: true },
  { path: "pages/models/odds", title: "ELO模型" },
  { path: "pages/contest/competition/competition", title: "赛事设置" },
  { path: "pages/index/components/matchData", title: "", ownBar: true },
  { path: "pages/members/members", title: "会员", ownBar: true },
  { path: "pages/my_vip/Myvip", title: "我的会员", ownBar: true },
  { path: "pages/contest/competionList/competionList", title: "" },]

/**
 * Expands one row, copying a setting only when the row has it. For example, the
 * `pages/chong/chong` row becomes path "/pages/chong/chong", an empty meta, and a window with its
 * title and the bar colour "#FFFFFF".
 */
function toRoute(row: RouteRow): RouteConfig {
  const meta: RouteMeta = {}
  if (row.tab) meta.isTabBar = true
  if (row.quit) meta.isQuit = true
  if (row.native) meta.native = true
  const window: RouteWindow = {}
  // Compared with undefined rather than tested for truthiness, so that `title: ""` is kept as a
  // blank title. Rows such as `pages/me/me` have no title and get no key at all.
  if (row.title !== undefined) window.navigationBarTitleText = row.title
  if (row.ownBar) window.navigationStyle = 'custom'
  if (row.noTitleBar) window.titleNView = false
  if (row.pullDown) window.enablePullDownRefresh = true
  if (row.whiteText) window.navigationBarTextStyle = 'white'
  if (row.darkPullDown) window.backgroundTextStyle = 'dark'
  // The two colours are tested for truthiness, so an empty string would count as not set, unlike
  // an empty title.
  if (row.bar) window.navigationBarBackgroundColor = row.bar
  if (row.background) window.background = row.background
  // The leading "/" is added only here; `rows`, `pageList`, `entryPage` and the tab items all go
  // without it.
  return { path: '/' + row.path, meta, window }
}

/**
 * Built once when the module loads and in table order, with each page appearing once; the repeated
 * entry page exists in `pageList` only.
 */
export const routes: readonly RouteConfig[] = rows.map(toRoute)

/**
 * Written without the leading "/", like the rows. It must equal the path of the first row and of
 * one tab item.
 */
export const entryPage = 'pages/contest/contest'

/** The page list follows the route table and names the entry page a second time, fifth. */
export const pageList: readonly string[] = (() => {
  // `map` makes a new array, so the insertion below leaves `rows` untouched.
  const list = rows.map((r) => r.path)
  // Inserts at index 4 and removes nothing: the fifth row, `pages/me/me`, and all after it move
  // down by one, so 121 rows give 122 entries. Code that needs distinct pages should use `routes`.
  list.splice(4, 0, entryPage)
  return list
})()

/**
 * These values are not merged into `routes`: a route's `window` holds only what its own row
 * states.
 */
export const windowDefaults = {
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
  bounce: 'none',
  navigationBarTitleText: 'Tarvio',
} as const

/**
 * `pagePath` is written without the leading "/", and the icon paths are relative as well.
 */
export interface TabItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

/**
 * The list order is the order of the tabs and differs from the order of the table. The entry page
 * is the second item, so the app does not open on the first tab. `satisfies` checks every item
 * against `TabItem` when the code is type-checked.
 */
export const tabBar = {
  height: 50,
  fontSize: '12px',
  color: '#999999',
  selectedColor: '#C35999',
  backgroundColor: '#ffffff',
  borderStyle: 'block',
  list: [
    { pagePath: 'pages/recommend/recommend', text: '首页', iconPath: 'static/tab1.png', selectedIconPath: 'static/tab1-a.png' },
    { pagePath: 'pages/contest/contest', text: '比赛', iconPath: 'static/tab2.png', selectedIconPath: 'static/tab2-a.png' },
    { pagePath: 'pages/scrollVideo/scrollVideo', text: 'Tarvio', iconPath: 'static/tarvibi.png', selectedIconPath: 'static/newtarvibi.png' },
    { pagePath: 'pages/index/index', text: '数据', iconPath: 'static/tab4.png', selectedIconPath: 'static/tab4-a.png' },
    { pagePath: 'pages/me/me', text: '我的', iconPath: 'static/tab5.png', selectedIconPath: 'static/tab5-a.png' },
  ] satisfies TabItem[],
} as const

/**
 * All four kinds of transfer have the same limit, but each has its own key and can be changed
 * alone.
 */
export const networkTimeout = {
  request: 60000,
  connectSocket: 60000,
  uploadFile: 60000,
  downloadFile: 60000,
} as const

/**
 * The version is held twice, as text and as a number; neither is computed from the other, so a new
 * version means editing both.
 */
export const appInfo = { name: 'Tarvio', versionName: '1.1.2', versionCode: 112 } as const

/**
 * Keyed without the leading "/", so that entries of `pageList` and tab paths can be looked up as
 * they are. The values are the same objects as in `routes`, not copies.
 */
const byPath = new Map(routes.map((r) => [r.path.slice(1), r]))

/** The route of a page path written without the leading "/". */
export function findRoute(page: string): RouteConfig | undefined {
  // The match is exact and case-sensitive. "pages/me/me" is found, while "/pages/me/me" or
  // "pages/me/me?id=1" gives undefined, so strip the slash and the query first.
  return byPath.get(page)
}

/**
 * An unknown page gives false rather than an error, because the optional chain yields undefined
 * and that is not `true`. A path with a leading "/" therefore also counts as no tab page.
 */
export function isTabPage(page: string): boolean {
  return findRoute(page)?.meta.isTabBar === true
}
