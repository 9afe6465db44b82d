// The merchant entry contract's wording. The operator supplies the real clauses; the headings, their
// order and the party slots are fixed by the page.

export interface Article {
  heading: string
  clauses: string[]
}

export const PREAMBLE =
  '为明确双方权利义务，甲乙双方依据《中华人民共和国民法典》《中华人民共和国电子商务法》等法律法规，在平等自愿的基础上订立本协议。本协议由协议正文、附件及平台已经发布或将来可能发布的各类规则组成。'

/**
 * Numbering starts at 1 in each call: n = 2 gives lines that begin "1. " and "2. ".
 */
const clause = (subject: string, n: number) =>
  Array.from({ length: n }, (_, i) => `${i + 1}. 关于${subject}的约定，以平台公布的最新规则为准。`)

/**
 * Paired with `SUBJECTS` by position, 17 entries each. A subject added without an ordinal would
 * get "undefined" in its heading.
 */
const ORDINALS = [
  '一',
  '二',
  '三',
  '四',
  '五',
  '六',
  '七',
  '八',
  '九',
  '十',
  '十一',
  '十二',
  '十三',
  '十四',
  '十五',
  '十六',
  '十七',
]
/**
 * `ARTICLES` picks clauses by index: entry 0 gets three, entry 16 the fixed sentence about the
 * annexes. A subject inserted before the last one would move that sentence to the wrong article.
 */
const SUBJECTS = [
  '定义与解释',
  '服务内容',
  '入驻条件及证明文件',
  '店铺服务的开通与终止',
  '双方权利义务',
  '乙方声明与保证',
  '费用与结算',
  '保密',
  '违约责任',
  '责任限制与免责',
  '协议期限',
  '协议变更',
  '协议终止与解除',
  '通知与送达',
  '争议解决',
  '其他',
  '附件',
]

export const ARTICLES: Article[] = SUBJECTS.map((subject, i) => ({
  heading: `第${ORDINALS[i]}条 ${subject}`,
  clauses:
    i === 16
      ? ['本协议附件包括：附件一至附件五，附件与本协议正文具有同等法律效力。']
      : clause(subject, i === 0 ? 3 : 2),
}))

export interface Annex {
  label: string
  title: string
  paragraphs: string[]
}

/**
 * The last article's sentence names annexes one to five, so a change in their number must be made
 * there too. Empty strings occur among the paragraphs.
 */
export const ANNEXES: Annex[] = [
  {
    label: '附件一：',
    title: '致商家的一封信',
    paragraphs: ['尊敬的商家：感谢您选择入驻平台。', ...clause('经营行为', 8)],
  },
  { label: '附件二：', title: '消费者权益保障服务条款', paragraphs: clause('消费者权益保障', 7) },
  { label: '附件三：', title: '反商业贿赂条款', paragraphs: clause('廉洁合作', 6) },
  { label: '附件四：', title: '乙方信息确认表', paragraphs: ['', '（以下空白）'] },
  {
    label: '附件五：',
    title: '店铺信息表',
    paragraphs: ['第一个店铺：', '', ...clause('店铺信息变更', 3)],
  },
]

export const SIGNING_STATEMENT = '甲乙双方已认真阅读并充分理解本协议全部条款，同意签署本协议。'
