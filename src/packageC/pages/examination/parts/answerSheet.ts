// The answer sheet of a questionnaire, built from copies: the loaded paper keeps its ids, so a second
// submission sends the same questions again.
import { toBig } from '@/utils/money'
import type {
  Question,
  QuestionAnswer,
  QuestionOption,
  QuestionPaper,
  QuestionPaperAnswer,
} from '@/api/modules/base.types'

const TEXT_QUESTION = 20
const BOOKKEEPING = ['id', 'createTime', 'updateTime', 'moduleStr'] as const

/** A copy without the server's bookkeeping fields (a field is dropped only when it holds a value). */
function withoutBookkeeping<T extends Record<string, unknown>>(record: T): Record<string, unknown> {
  const copy: Record<string, unknown> = structuredClone({ ...record })
  for (const key of BOOKKEEPING) if (copy[key] !== undefined && copy[key] !== null) delete copy[key]
  return copy
}

export function answerOf(question: Question): QuestionAnswer {
  const { questionOptions, ...rest } = question
  const answer: QuestionAnswer = { ...withoutBookkeeping(rest), questionId: question.id }
  if (question.type === TEXT_QUESTION) {
    if (question.remark) answer.answer = question.remark
  } else {
    const chosen = (questionOptions ?? []).filter((o) => o.checked)
    answer.answer = chosen.map((o) => o.id).join(',')
    answer.answerScore = chosen.reduce((sum, o) => sum.plus(toBig(o.score)), toBig(0)).toNumber()
  }
  if (questionOptions)
    answer.questionOptions = questionOptions.map((o: QuestionOption) => ({
      ...withoutBookkeeping(o),
      questionId: question.id,
    }))
  return answer
}

export function answerSheet(
  paper: QuestionPaper,
  shopId: string | undefined,
  userId: number | string | undefined,
): QuestionPaperAnswer {
  const questionAnswers = (paper.questions ?? []).map(answerOf)
  return {
    name: paper.name,
    score: paper.score,
    answerScore: questionAnswers.reduce((sum, a) => sum.plus(toBig(a.answerScore)), toBig(0)).toNumber(),
    shopId,
    userId,
    questionPaperId: paper.id,
    questionAnswers,
  }
}

/** "请选择答案！" when a question with options has none chosen. */
export const needsChoice = (question: Question | undefined) =>
  !!question?.questionOptions && !question.questionOptions.some((o) => o.checked)

/** A tap on an option: single choice keeps one, multiple choice never clears, text questions pick nothing. */
export function tapOption(question: Question, option: QuestionOption) {
  if (question.type === 1) {
    for (const o of question.questionOptions ?? []) o.checked = false
    option.checked = true
  } else if (question.type === 2) option.checked = true
}
