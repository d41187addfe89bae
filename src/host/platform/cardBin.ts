// The card-BIN lookup: the issuing bank and the card type of a card number.
export interface CardBinResult {
  bankName: string
  cardTypeName: string
}

export interface CardBinService {
  /** answers once: the bank and card type of the number, or rejects when it cannot tell */
  lookup(cardNumber: string): Promise<CardBinResult>
}

export const browserCardBin: CardBinService = {
  lookup: () => Promise.reject(new Error('当前设备不支持卡号识别')),
}

// sample prefixes of our own; a real build asks a lookup service
const samplePrefixes: [string, string, string][] = [
  ['622588', '招商银行', '借记卡'],
  ['621483', '招商银行', '借记卡'],
  ['436742', '建设银行', '借记卡'],
  ['622700', '建设银行', '借记卡'],
  ['622202', '工商银行', '借记卡'],
  ['625965', '工商银行', '信用卡'],
  ['622848', '农业银行', '借记卡'],
  ['621661', '中国银行', '借记卡'],
  ['622260', '交通银行', '借记卡'],
  ['628288', '中信银行', '信用卡'],
]

export function sampleCardBin(cardNumber: string): CardBinResult | undefined {
  const hit = samplePrefixes.find(([prefix]) => cardNumber.startsWith(prefix))
  return hit ? { bankName: hit[1], cardTypeName: hit[2] } : undefined
}

export const simulatedCardBin: CardBinService = {
  lookup(cardNumber) {
    // answers come back after a short, varying delay, as a network lookup would
    const delay = 100 + Math.floor(Math.random() * 400)
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        const hit = sampleCardBin(cardNumber)
        if (hit) resolve(hit)
        else reject(new Error('未识别的卡号'))
      }, delay),
    )
  },
}
