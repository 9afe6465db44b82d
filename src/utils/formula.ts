// Money-rule formulas ("totalMoney*0.1+sellerMoney") evaluated on the client to preview figures that
// the server computes for real. Exact decimal arithmetic, so a previewed 0.1 + 0.2 reads 0.3.
import Big from 'big.js'

/** A formula that cannot be evaluated; callers catch it and show no figure. */
export class FormulaError extends Error {
  override name = 'FormulaError'
}

type Operator = '+' | '-' | '*' | '/'
type Token = Operator | '(' | ')' | Big

const PRECEDENCE: Record<Operator, number> = { '+': 1, '-': 1, '*': 2, '/': 2 }
const NUMBER = /\d+(?:\.\d*)?|\.\d+/y

// "+" and "-" are always operators, never signs; anything else that is no token is skipped, so a
// name nobody replaced drops out and leaves its operator short of an operand
function tokenize(formula: string): Token[] {
  const tokens: Token[] = []
  let i = 0
  while (i < formula.length) {
    const ch = formula[i]
    if ('+-*/()'.includes(ch)) {
      tokens.push(ch as Token)
      i++
      continue
    }
    NUMBER.lastIndex = i
    const number = NUMBER.exec(formula)
    if (number) {
      tokens.push(new Big(number[0]))
      i += number[0].length
    } else {
      i++
    }
  }
  return tokens
}

function applyOperator(left: Big, right: Big, operator: Operator): Big {
  switch (operator) {
    case '+':
      return left.plus(right)
    case '-':
      return left.minus(right)
    case '*':
      return left.times(right)
    case '/':
      if (right.eq(0)) throw new FormulaError('division by zero')
      return left.div(right)
  }
}

/**
 * The value of a formula of numbers, + - * / and parentheses ("*" and "/" first, equal ranks from
 * the left). `variables` replaces every occurrence of each name by its value first. Two numbers
 * without an operator between them give the first. A text without any token, an operator short of
 * an operand, an unmatched parenthesis and a division by zero throw a FormulaError.
 */
export function evaluateFormula(formula: string, variables?: FormulaVariables): number {
  const tokens = tokenize(variables ? fillFormula(formula, variables) : formula)
  if (!tokens.length) throw new FormulaError(`no number or operator in "${formula}"`)

  const values: Big[] = []
  const operators: (Operator | '(')[] = []
  // where the values of each open parenthesis start: an operator inside it may not take its
  // operand from outside ("5 (-1)" is not 5 - 1)
  const frames: number[] = [0]

  const reduce = () => {
    const operator = operators.pop() as Operator
    if (values.length - frames[frames.length - 1] < 2) {
      throw new FormulaError(`"${operator}" lacks an operand in "${formula}"`)
    }
    const right = values.pop() as Big
    const left = values.pop() as Big
    values.push(applyOperator(left, right, operator))
  }
  const top = () => operators[operators.length - 1]

  for (const token of tokens) {
    if (token instanceof Big) {
      values.push(token)
    } else if (token === '(') {
      operators.push(token)
      frames.push(values.length)
    } else if (token === ')') {
      while (operators.length && top() !== '(') reduce()
      if (!operators.length) throw new FormulaError(`unmatched ")" in "${formula}"`)
      operators.pop()
      frames.pop()
    } else {
      while (operators.length && top() !== '(' && PRECEDENCE[top() as Operator] >= PRECEDENCE[token]) {
        reduce()
      }
      operators.push(token)
    }
  }
  while (operators.length) {
    if (top() === '(') throw new FormulaError(`unclosed "(" in "${formula}"`)
    reduce()
  }
  if (!values.length) throw new FormulaError(`no value in "${formula}"`)
  return values[0].toNumber()
}

export type FormulaVariables = Readonly<Record<string, number | string | Big>>

// written without exponent: String(1e-7) would read as 1, e, -, 7; a negative value is
// bracketed as (0-x) because the formulas know no sign
function valueText(name: string, value: number | string | Big): string {
  let big: Big
  try {
    big = new Big(value)
  } catch {
    throw new FormulaError(`${name} is not a number: ${String(value)}`)
  }
  return big.lt(0) ? `(0-${big.abs().toFixed()})` : big.toFixed()
}

/** The formula with every occurrence of each named variable replaced by its decimal text. */
export function fillFormula(formula: string, variables: FormulaVariables): string {
  // whole names only, so a value for totalMoney leaves a longer name such as subtotalMoney alone
  return formula.replace(/[A-Za-z_$][\w$]*/g, (name) =>
    Object.hasOwn(variables, name) ? valueText(name, variables[name]) : name,
  )
}
