import type { EarningStatement } from '../records';

export type YearSection = { title: string; data: EarningStatement[] };

/**
 * Sections per year in order of first appearance; the year is the second blank-separated word
 * of the name, and a name without one is left out.
 */
export function groupStatementsByYear(statements: EarningStatement[]): YearSection[] {
  const sections: YearSection[] = [];
  for (const statement of statements) {
    const year = (statement.name ?? '').split(' ')[1];
    if (!year) continue;
    const section = sections.find((s) => s.title === year);
    if (section) section.data.push(statement);
    else sections.push({ title: year, data: [statement] });
  }
  return sections;
}
