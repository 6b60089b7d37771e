/**
 * The arithmetic of worked solutions: every statement written with "=" is found in the rows and evaluated,
 * so a card never shows a false sum. Numbers, + − - × * · ÷ / and brackets are read, with superscript
 * digits (² ³ ¹¹ ...) as powers and √ as a square root; a side that leans on a word or a letter ("n + 3 = 8") is not a statement.
 */

/** One "=" statement found in the rows: its two sides and whether they are equal. */
export interface Statement {
  left: string;
  right: string;
  true: boolean;
  /** Why a side could not be read, when it could not. */
  problem?: string;
}

const SUPERSCRIPTS = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const ARITHMETIC = /[0-9.\s+\-−×*·÷/()⁰¹²³⁴⁵⁶⁷⁸⁹√]/;
const OPERATOR_EDGE = /^[+×*·÷/]|[+\-−×*·÷/√]$/;

/**
 * Finds the statements of a solution. A row that begins with "=", or follows a row ending in an operator,
 * goes on from the row before; so does a row that begins with an operator under a row without "=", as in a
 * sum set in a column. Other rows stand alone.
 */
export function solutionStatements(rows: readonly string[]): Statement[] {
  return joinRows(rows).flatMap(lineStatements);
}

function joinRows(rows: readonly string[]): string[] {
  const lines: string[] = [];
  for (const row of rows) {
    const prev = lines[lines.length - 1];
    const continues = /^\s*=/.test(row) || (/^\s*[+\-−×*·÷/]/.test(row) && prev !== undefined && !prev.includes('='));
    if (prev !== undefined && (continues || /[+\-−×*·÷/=(]\s*$/.test(prev))) lines[lines.length - 1] = `${prev} ${row}`;
    else lines.push(row);
  }
  return lines;
}

function lineStatements(line: string): Statement[] {
  const parts = line.split('=');
  const found: Statement[] = [];
  for (let k = 0; k + 1 < parts.length; k++) {
    const left = trailingArithmetic(parts[k]);
    const right = leadingArithmetic(parts[k + 1]);
    if (!isStatementSide(left) || !isStatementSide(right)) continue;
    found.push(judge(left, right));
  }
  return found;
}

function trailingArithmetic(text: string): string {
  let i = text.length;
  while (i > 0 && ARITHMETIC.test(text[i - 1])) i--;
  // A minus right after a word or a mark ("?−10", "n−1") takes from it: the side leans on that, not a statement.
  if (i > 0 && /^[-−]/.test(text.slice(i)) && !/[\s(]/.test(text[i - 1])) return '';
  return trimBrackets(text.slice(i).trim());
}

function leadingArithmetic(text: string): string {
  let i = 0;
  while (i < text.length && ARITHMETIC.test(text[i])) i++;
  return trimBrackets(text.slice(0, i).trim());
}

/** Drops brackets left open at a side's edge by the words around it, such as "(so 3+4" or "7)". */
function trimBrackets(side: string): string {
  // A full stop that ends a sentence is not a decimal point.
  let s = side.replace(/^\.+|\.+$/g, '').trim();
  for (;;) {
    const opens = (s.match(/\(/g) ?? []).length;
    const closes = (s.match(/\)/g) ?? []).length;
    if (opens > closes && s.startsWith('(')) s = s.slice(1).trim();
    else if (closes > opens && s.endsWith(')')) s = s.slice(0, -1).trim();
    else return s;
  }
}

function isStatementSide(side: string): boolean {
  return /\d/.test(side) && !OPERATOR_EDGE.test(side);
}

function judge(left: string, right: string): Statement {
  try {
    const l = evaluate(left);
    const r = evaluate(right);
    return { left, right, true: Math.abs(l - r) < 1e-9 * Math.max(1, Math.abs(l), Math.abs(r)) };
  } catch (err) {
    return { left, right, true: false, problem: (err as Error).message };
  }
}

/** Evaluates one arithmetic expression; throws when the text is not one. */
export function evaluate(text: string): number {
  const tokens = tokenize(text);
  let pos = 0;
  const peek = () => tokens[pos];
  const next = () => tokens[pos++];

  function expression(): number {
    let v = term();
    while (peek() === '+' || peek() === '-') v = next() === '+' ? v + term() : v - term();
    return v;
  }
  function term(): number {
    let v = unary();
    while (peek() === '*' || peek() === '/') v = next() === '*' ? v * unary() : v / unary();
    return v;
  }
  function unary(): number {
    if (peek() === '-') {
      next();
      return -unary();
    }
    if (peek() === '√') {
      next();
      return Math.sqrt(unary());
    }
    return power();
  }
  function power(): number {
    let v = primary();
    while (peek()?.startsWith('^')) v = v ** Number(next().slice(1));
    return v;
  }
  function primary(): number {
    const t = next();
    if (t === '(') {
      const v = expression();
      if (next() !== ')') throw new Error(`a bracket is not closed in "${text}"`);
      return v;
    }
    if (t !== undefined && /^\d/.test(t)) return Number(t);
    throw new Error(`"${text}" is not an arithmetic expression`);
  }

  const value = expression();
  if (pos !== tokens.length) throw new Error(`"${text}" is not an arithmetic expression`);
  return value;
}

function tokenize(text: string): string[] {
  const tokens: string[] = [];
  const re = /\s*(\d+(?:\.\d+)?|[⁰¹²³⁴⁵⁶⁷⁸⁹]+|[+\-−×*·÷/()√])/y;
  let m: RegExpExecArray | null;
  let last = 0;
  while ((m = re.exec(text)) !== null) {
    tokens.push(normalise(m[1]));
    last = re.lastIndex;
  }
  if (text.slice(last).trim() !== '') throw new Error(`"${text}" is not an arithmetic expression`);
  return tokens;
}

function normalise(token: string): string {
  if (SUPERSCRIPTS.includes(token[0])) return `^${[...token].map((d) => SUPERSCRIPTS.indexOf(d)).join('')}`;
  if (token === '−') return '-';
  if (token === '×' || token === '·') return '*';
  if (token === '÷') return '/';
  return token;
}
