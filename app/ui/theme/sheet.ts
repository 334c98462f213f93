// The style sheets' resolver: `$` names (global variables, which may name each other), sizes in
// rem ("1.5rem", scaled by `$rem`) and the row rules `name:first-child`, `name:last-child`,
// `name:nth-child-even` and `name:nth-child-odd`. A sheet created before the variables are built
// fills in when they are; every build recalculates every sheet in place.

type Scalar = string | number | boolean | null | undefined;
export type SheetValue = Scalar | SheetValue[] | { [key: string]: SheetValue };
export type SheetStyle = { [property: string]: SheetValue };
type Variables = { [name: string]: SheetValue };
type StyleList = StyleEntry | StyleEntry[];
type StyleEntry = object | false | null | undefined | StyleEntry[];

const DEFAULT_REM = 16;
const REM = /^(-?\d*\.?\d*)rem$/;

type Registered = { source: Record<string, SheetStyle>; result: Record<string, SheetStyle> };

let variables: Variables | null = null;
const sheets: Registered[] = [];

function resolveValue(value: SheetValue, vars: Variables, seen: string[]): SheetValue {
  if (typeof value === 'string') {
    if (value.startsWith('$')) {
      if (seen.includes(value))
        throw new Error(`Cyclic style variable: ${[...seen, value].join(' -> ')}`);
      if (!(value in vars)) throw new Error(`Unresolved style variable: ${value}`);
      return resolveValue(vars[value], vars, [...seen, value]);
    }
    const rem = REM.exec(value);
    if (rem) {
      const factor = rem[1] === '' ? 1 : Number(rem[1]);
      if (Number.isNaN(factor)) throw new Error(`Invalid rem value: ${value}`);
      const unit = resolveValue(vars.$rem ?? DEFAULT_REM, vars, [...seen, '$rem']);
      return (typeof unit === 'number' ? unit : DEFAULT_REM) * factor;
    }
    return value;
  }
  // Nested records (shadowOffset, …) resolve too; lists (transform, …) are kept as written.
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    return resolveStyle(value, vars);
  }
  return value;
}

function resolveStyle(style: SheetStyle, vars: Variables): SheetStyle {
  const out: SheetStyle = {};
  for (const [property, value] of Object.entries(style)) {
    out[property] = resolveValue(value, vars, []);
  }
  return out;
}

function calculate(sheet: Registered, vars: Variables): void {
  for (const key of Object.keys(sheet.result)) delete sheet.result[key];
  for (const [name, style] of Object.entries(sheet.source)) {
    sheet.result[name] =
      style && typeof style === 'object' ? resolveStyle(style, vars) : (style as SheetStyle);
  }
}

function resolveVariables(raw: Variables): Variables {
  const resolved: Variables = {};
  for (const name of Object.keys(raw)) resolved[name] = resolveValue(name, raw, []);
  return resolved;
}

/** Registers a sheet; its styles resolve now if the variables are built, else at the build. */
function create<T extends Record<string, SheetStyle>>(source: T): T {
  const sheet: Registered = { source, result: {} };
  // A sheet that cannot resolve is not kept, so it cannot break later builds.
  if (variables) calculate(sheet, variables);
  sheets.push(sheet);
  return sheet.result as T;
}

/** Sets the global variables and (re)calculates every sheet. */
function build(raw: Variables): void {
  variables = resolveVariables(raw);
  for (const sheet of sheets) calculate(sheet, variables);
}

/** One value resolved against the built variables ("$gold", "1.5rem"). */
function value(expression: SheetValue): SheetValue {
  return resolveValue(expression, variables ?? {}, []);
}

/** The style of item `index` of `count`, with the sheet's row rules that apply to it. */
function child<T extends Record<string, object>>(
  styles: T,
  name: string,
  index?: number,
  count?: number,
): StyleList {
  const base = styles[name];
  if (typeof index !== 'number' || typeof count !== 'number') return base;
  const list: StyleEntry[] = [base];
  const add = (rule: string, applies: boolean) => {
    if (applies && styles[`${name}:${rule}`]) list.push(styles[`${name}:${rule}`]);
  };
  add('first-child', index === 0);
  add('nth-child-even', index < count && index % 2 === 0);
  add('nth-child-odd', index < count && index % 2 === 1);
  add('last-child', index === count - 1);
  return list.length > 1 ? list : list[0];
}

/** A style list merged into one record, later entries winning. */
function flatten(style: StyleList): Record<string, unknown> {
  if (!style) return {};
  if (!Array.isArray(style)) return { ...(style as Record<string, unknown>) };
  return style.reduce<Record<string, unknown>>(
    (merged, entry) => Object.assign(merged, flatten(entry)),
    {},
  );
}

/** Nothing is cached between builds: kept so callers that clear before a build still can. */
function clearCache(): void {}

const sheet = { create, build, value, child, flatten, clearCache };

export default sheet;
