/*
 * Checks how a question paper becomes the answer sheet that is sent: options are marked by
 * tapOption on the paper itself, then answerSheet reads those marks into answers and scores. The
 * sheet drops the record fields of the paper, while the paper must stay as loaded so that it can
 * be handed in again. needsChoice tells which questions still wait for an option.
 */
import { describe, expect, it } from 'vitest'
import type { QuestionPaper } from '@/api/modules/base.types'
import { answerSheet, needsChoice, tapOption } from './answerSheet'

/**
 * Record fields spread over questions and some options, to prove that the sheet leaves them out.
 */
const stamp = { createTime: 1741327509, updateTime: 1741327600, moduleStr: 'question' }
/**
 * A new paper for each call, because taps write their marks into its options.
 */
const paper = (): QuestionPaper => ({
  id: 3,
  name: '售后服务评价',
  score: 10,
  remark: '感谢您的反馈',
  questions: [
    {
      id: 31,
      name: '服务态度',
      type: 1,
      ...stamp,
      questionOptions: [
        { id: 311, name: '满意', score: 5, ...stamp },
        { id: 312, name: '一般', score: 2, ...stamp },
      ],
    },
    {
      id: 32,
      name: '满意之处',
      type: 2,
      ...stamp,
      questionOptions: [
        { id: 321, name: '速度', score: 2 },
        { id: 322, name: '质量', score: 3 },
        { id: 323, name: '价格', score: 1 },
      ],
    },
    { id: 33, name: '建议', type: 20, ...stamp },
  ],
})

describe('answerSheet', () => {
  it('sums chosen scores, joins option ids in option order and leaves the paper untouched', () => {
    const p = paper()
    const [single, multiple] = p.questions!
    // In a single-choice question the later tap replaces the earlier one, so only option 311 with
    // its score of 5 remains.
    tapOption(single, single.questionOptions![1])
    tapOption(single, single.questionOptions![0])
    tapOption(multiple, multiple.questionOptions![1])
    tapOption(multiple, multiple.questionOptions![0])
    tapOption(multiple, multiple.questionOptions![0])
    const sheet = answerSheet(p, '2', 10086)
    // score is the paper's own and answerScore the sum of the answers, 5 + 5; that both are 10
    // here is chance.
    expect(sheet).toMatchObject({
      name: '售后服务评价',
      score: 10,
      answerScore: 10,
      shopId: '2',
      userId: 10086,
      questionPaperId: 3,
    })
    const [a1, a2, a3] = sheet.questionAnswers
    expect(a1).toMatchObject({ questionId: 31, answer: '311', answerScore: 5 })
    // 322 was tapped before 321, yet the ids follow the order of the options; the scores add up to
    // 3 + 2 = 5.
    expect(a2).toMatchObject({ questionId: 32, answer: '321,322', answerScore: 5 })
    // A text question left blank carries neither an answer nor a score.
    expect(a3).toEqual({ questionId: 33, name: '建议', type: 20 })
    for (const a of sheet.questionAnswers)
      for (const key of ['id', 'createTime', 'updateTime', 'moduleStr']) expect(a).not.toHaveProperty(key)
    // Options lose their ids, name their question instead, and state checked as false when not
    // chosen.
    expect(a1.questionOptions).toEqual([
      { name: '满意', score: 5, checked: true, questionId: 31 },
      { name: '一般', score: 2, checked: false, questionId: 31 },
    ])
    // the loaded paper keeps its ids: a second sheet is the same
    expect(p.questions![0]).toMatchObject({ id: 31, createTime: 1741327509 })
    expect(answerSheet(p, '2', 10086)).toEqual(sheet)
  })

  it('sends the typed text of a text question', () => {
    const p = paper()
    // The typed text lives in the question's remark and is sent as the answer too.
    p.questions![2].remark = '希望营业时间更长'
    expect(answerSheet(p, '2', 1).questionAnswers[2]).toMatchObject({
      answer: '希望营业时间更长',
      remark: '希望营业时间更长',
    })
  })
})

// A choice question without options still counts as unanswered, and a text question needs no
// choice even when blank.
it.each([
  [{ type: 1, questionOptions: [{ id: 1 }] }, true],
  [{ type: 1, questionOptions: [{ id: 1, checked: true }] }, false],
  [{ type: 2, questionOptions: [] }, true],
  [{ type: 20 }, false],
])('%o needs a choice: %s', (question, needed) => {
  expect(needsChoice(question)).toBe(needed)
})

it('a tap on a text question selects nothing', () => {
  const question = { type: 20, questionOptions: [{ id: 1 }] }
  tapOption(question, question.questionOptions[0])
  // The mark must be absent altogether, not merely false.
  expect(question.questionOptions[0]).not.toHaveProperty('checked')
})
