import { Ajv, type ErrorObject, type ValidateFunction } from 'ajv';
import { HttpError } from './errors.js';

// Bodies are checked against their schema as sent: nothing is coerced or filled in, lengths are
// counted in UTF-16 units like the rest of the service, and every fault is collected so the first
// in the schema's order can be answered.
// (Ajv calls `unicode: false` deprecated but keeps it; its notice says nothing to the operator.)
const logger = {
  log: console.log,
  warn: (...args: unknown[]) => void (String(args[0]).includes('option unicode') || console.warn(...args)),
  error: console.error,
};
const ajv = new Ajv({ allErrors: true, verbose: true, unicode: false, coerceTypes: false, useDefaults: false, logger });

interface Schema {
  type?: string;
  required?: readonly string[];
  properties?: Record<string, Schema>;
  items?: Schema;
  enum?: readonly unknown[];
}

interface Place {
  label: string;
  /** The position of each step among its siblings: property order, or array index. */
  ranks: number[];
  /** Whether the last step is a property its object requires. */
  required: boolean;
}

/** Walks the schema along the error's path to name the field and place it in checking order. */
function placeOf(root: Schema, error: ErrorObject): Place {
  const steps = error.instancePath.split('/').slice(1);
  if (error.keyword === 'required') steps.push(String(error.params.missingProperty));
  let schema: Schema | undefined = root;
  let label = '';
  let required = false;
  const ranks: number[] = [];
  for (const step of steps) {
    if (schema?.type === 'array') {
      ranks.push(Number(step));
      label += `[${step}]`;
      required = false;
      schema = schema.items;
    } else {
      ranks.push(Object.keys(schema?.properties ?? {}).indexOf(step));
      label += label ? `.${step}` : step;
      required = schema?.required?.includes(step) ?? false;
      schema = schema?.properties?.[step];
    }
  }
  return { label, ranks, required };
}

/** Within one field: its presence and type, then emptiness, then size, then emptiness once cleaned. */
function keywordRank(error: ErrorObject): number {
  if (error.schemaPath.includes('/allOf/')) return 3;
  if (error.keyword === 'maxLength' || error.keyword === 'maxItems') return 2;
  if (error.keyword === 'pattern') return 1;
  return 0;
}

function compare(a: { place: Place; rank: number }, b: { place: Place; rank: number }): number {
  const length = Math.min(a.place.ranks.length, b.place.ranks.length);
  for (let step = 0; step < length; step += 1) {
    const order = (a.place.ranks[step] ?? 0) - (b.place.ranks[step] ?? 0);
    if (order !== 0) return order;
  }
  return a.place.ranks.length - b.place.ranks.length || a.rank - b.rank;
}

function answerFor(error: ErrorObject, { label, required }: Place): HttpError {
  const limit = Number(error.params.limit);
  switch (error.keyword) {
    case 'required':
      return new HttpError(400, `${label} is required`);
    case 'maxLength':
      return new HttpError(413, `${label} is longer than ${limit} characters`);
    case 'maxItems':
      return new HttpError(413, `${label} has more than ${limit} entries`);
    case 'pattern':
      return new HttpError(400, `${label} must not be empty`);
    case 'enum': {
      const allowed = (error.params.allowedValues as unknown[]).map((value) => JSON.stringify(value));
      if (allowed.length > 2) return new HttpError(400, `${label} "${String(error.data).slice(0, 16)}" is not supported`);
      return new HttpError(400, `${label} must be ${allowed.join(' or ')}`);
    }
    case 'type':
      if (!label) return new HttpError(400, 'body must be a JSON object');
      if (error.data === null && required) return new HttpError(400, `${label} is required`);
      return new HttpError(400, `${label} must be ${error.params.type === 'array' || error.params.type === 'object' ? 'an' : 'a'} ${error.params.type}`);
    default:
      return new HttpError(400, `${label || 'body'} ${error.message ?? 'is not valid'}`);
  }
}

/** The answer to a body that breaks its schema: its first fault in checking order. */
export function firstFault(schema: Schema, errors: ErrorObject[]): HttpError {
  const ranked = errors.map((error) => ({ error, place: placeOf(schema, error), rank: keywordRank(error) })).sort(compare);
  const first = ranked[0];
  return first ? answerFor(first.error, first.place) : new HttpError(400, 'body is not valid');
}

export type BodyCheck = (data: unknown) => { value: unknown } | { error: HttpError };

const compiled = new WeakMap<object, ValidateFunction>();

/** A checker for a body schema; Fastify takes it as its validator, and the same one serves direct callers. */
export function bodyCheck(schema: object): BodyCheck {
  let validate = compiled.get(schema);
  if (!validate) {
    validate = ajv.compile(schema);
    compiled.set(schema, validate);
  }
  const check = validate;
  return (data) => (check(data) ? { value: data } : { error: firstFault(schema as Schema, check.errors ?? []) });
}

/** The body as its schema's type, or the HttpError of its first fault. */
export function checked<T>(schema: object, data: unknown): T {
  const result = bodyCheck(schema)(data);
  if ('error' in result) throw result.error;
  return result.value as T;
}
