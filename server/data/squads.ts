// One squad per club, the same at every reset: the line-ups, substitutions, cards, goals and commentary
// of its matches name only these players.
import { random } from './random'

export type Position = '门将' | '后卫' | '中场' | '前锋'

export interface SquadPlayer {
  id: number
  name: string
  position: Position
  number: number
}

export type NameStyle = 'chinese' | 'japanese' | 'korean' | 'western'

const chineseSurnames = ['张', '王', '李', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '林', '高', '罗', '郑', '梁', '谢', '宋', '唐', '韩', '冯', '于', '董', '萧']
const chineseGiven = ['伟', '磊', '浩然', '子豪', '一鸣', '俊杰', '博文', '天宇', '志强', '晨阳', '思远', '嘉诚', '明轩', '宇航', '帅', '鹏', '涛', '超', '昊', '凯', '煜', '铭', '亮', '振宇', '国栋', '文博', '立新', '海峰']
const japaneseSurnames = ['佐藤', '铃木', '高桥', '田中', '渡边', '伊藤', '山本', '中村', '小林', '加藤', '吉田', '山田', '松本', '井上', '木村', '清水']
const japaneseGiven = ['翔', '大树', '健太', '拓海', '凉', '阳斗', '和也', '优', '莲', '大辉', '直树', '圭佑', '智也', '隼人']
const koreanSurnames = ['金', '李', '朴', '崔', '郑', '姜', '赵', '尹', '张', '林', '韩', '吴']
const koreanGiven = ['民宰', '在成', '炫宇', '承浩', '俊熙', '东元', '泰焕', '圭成', '荣权', '昌勋', '有贤', '世勋', '贤秀', '宇英']
const westernStarts = ['阿', '巴', '贝', '布', '卡', '科', '达', '德', '迪', '埃', '法', '费', '加', '格', '哈', '伊', '贾', '克', '拉', '莱', '卢', '马', '米', '莫', '纳', '尼', '奥', '帕', '佩', '皮', '里', '罗', '萨', '塞', '斯', '塔', '特', '托', '瓦', '维', '沃', '扎']
const westernMiddles = ['尔', '里', '拉', '米', '诺', '蒂', '西', '多', '列', '纳', '维', '萨', '洛', '伦', '特', '贝', '卡']
const westernEnds = ['斯', '尔', '诺', '多', '奇', '森', '曼', '特', '兹', '克', '利', '尼', '亚', '罗', '夫', '茨', '德', '恩', '松', '兰']

/**
 * Each call advances the shared generator: two draws for the Asian styles, three or four for a
 * western name. An extra draw or a reordered pool therefore changes the names that follow in the
 * squad.
 */
function nameFor(style: NameStyle, rnd: () => number): string {
  const pick = <T>(xs: T[]) => xs[Math.floor(rnd() * xs.length)]
  switch (style) {
    case 'chinese':
      return pick(chineseSurnames) + pick(chineseGiven)
    case 'japanese':
      return pick(japaneseSurnames) + pick(japaneseGiven)
    case 'korean':
      return pick(koreanSurnames) + pick(koreanGiven)
    default:
      return pick(westernStarts) + (rnd() < 0.6 ? pick(westernMiddles) : '') + pick(westernEnds)
  }
}

/** Goalkeepers, defenders, midfielders, forwards of a 25-man squad. */
const shape: [Position, number][] = [
  ['门将', 3],
  ['后卫', 8],
  ['中场', 8],
  ['前锋', 6],
]

/**
 * Keyed by team id alone, so the style passed on a team's first call decides its names and a later
 * call with another style gets the held squad. Callers share one array and must not change it.
 */
const squads = new Map<number, SquadPlayer[]>()

export function squad(teamId: number, style: NameStyle): SquadPlayer[] {
  const held = squads.get(teamId)
  if (held) return held
  const rnd = random(teamId * 7919 + 17)
  const used = new Set<string>()
  const players: SquadPlayer[] = []
  // Each list needs as many entries as its position's count in shape, or a player ends up with an
  // undefined number. Together they use 1 to 25 once each.
  const numbers = { 门将: [1, 12, 23], 后卫: [2, 3, 4, 5, 6, 13, 15, 24], 中场: [8, 10, 14, 16, 17, 18, 20, 22], 前锋: [7, 9, 11, 19, 21, 25] }
  for (const [position, count] of shape) {
    for (let i = 0; i < count; i++) {
      let name = nameFor(style, rnd)
      // Redraws until the name is new to this squad; even the smallest pool, Korean with 12 × 14 =
      // 168 combinations, far exceeds 25 players.
      while (used.has(name)) name = nameFor(style, rnd)
      used.add(name)
      // Team 12 gets ids 1200 to 1224, so squads of different teams never overlap while they stay
      // under 100 players. Goalkeepers come first, which sideStory relies on when it keeps the
      // first player from being absent.
      players.push({ id: teamId * 100 + players.length, name, position, number: numbers[position][i] })
    }
  }
  squads.set(teamId, players)
  return players
}
