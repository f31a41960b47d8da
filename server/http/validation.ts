import { ApiError } from './envelope.ts';
import type { MessageKey } from './messages.ts';

type FieldType = 'string' | 'integer' | 'integerOrNull';

interface FieldRule {
  type: FieldType;
  maxLength?: number;
  minimum?: number;
  maximum?: number;
}

const DEFAULT_MAX_LENGTH = 500;

/**
 * JSON schema of a body with exactly these keys: all required unless listed as optional,
 * no others allowed. Fastify's validator runs it without coercion or stripping, so a number
 * sent as text or a stray key is refused rather than quietly fixed.
 */
export function bodySchema(fields: Record<string, FieldRule>, optional: readonly string[] = []) {
  const properties: Record<string, object> = {};
  for (const [name, rule] of Object.entries(fields)) {
    if (rule.type === 'string') {
      properties[name] = { type: 'string', maxLength: rule.maxLength ?? DEFAULT_MAX_LENGTH };
    } else {
      properties[name] = {
        type: rule.type === 'integer' ? 'integer' : ['integer', 'null'],
        minimum: rule.minimum ?? 0,
        maximum: rule.maximum ?? Number.MAX_SAFE_INTEGER,
      };
    }
  }
  return {
    type: 'object',
    properties,
    required: Object.keys(fields).filter((name) => !optional.includes(name)),
    additionalProperties: false,
  };
}

export const text = (maxLength = DEFAULT_MAX_LENGTH): FieldRule => ({ type: 'string', maxLength });
export const integer = (minimum = 0, maximum = Number.MAX_SAFE_INTEGER): FieldRule => ({
  type: 'integer',
  minimum,
  maximum,
});
export const integerOrNull = (): FieldRule => ({ type: 'integerOrNull' });

interface SchemaIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

const TYPE_WORDS: Record<string, MessageKey> = {
  string: 'typeString',
  integer: 'typeInteger',
  number: 'typeNumber',
  boolean: 'typeBoolean',
  object: 'typeObject',
  'integer,null': 'typeIntegerOrNull',
};

/** The first schema violation, as the refusal the client sees. */
export function schemaIssueToError(issue: SchemaIssue): ApiError {
  const field = issue.instancePath.replace(/^\//, '').replaceAll('/', '.');
  switch (issue.keyword) {
    case 'required':
      return new ApiError(400, 'fieldRequired', { field: String(issue.params.missingProperty) });
    case 'additionalProperties':
      return new ApiError(400, 'unknownField', { field: String(issue.params.additionalProperty) });
    case 'type': {
      if (field === '') return new ApiError(400, 'bodyNotObject');
      return new ApiError(400, 'fieldType', {
        field,
        type: { key: TYPE_WORDS[String(issue.params.type)] ?? 'typeString' },
      });
    }
    case 'maxLength':
      return new ApiError(400, 'fieldTooLong', { field, limit: Number(issue.params.limit) });
    case 'minimum':
    case 'maximum':
      return new ApiError(400, 'fieldOutOfRange', { field });
    default:
      return new ApiError(400, 'fieldInvalid', { field });
  }
}

// The same rule as the app's e-mail field, so what the app lets through is accepted here.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

export function requireFilled(value: string, field: string): void {
  if (value.trim() === '') throw new ApiError(400, 'fieldEmpty', { field });
}

export function requireEmail(value: string): void {
  if (value.length > 254 || !EMAIL.test(value.trim())) throw new ApiError(400, 'invalidEmail');
}

export function requirePassword(value: string): void {
  if (value.trim().length < 6) throw new ApiError(400, 'passwordTooShort');
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export function requireDate(value: string, field: string): void {
  const match = DATE.exec(value);
  const valid =
    match !== null &&
    (() => {
      const [year, month, day] = match.slice(1).map(Number);
      const moment = new Date(Date.UTC(year, month - 1, day));
      return moment.getUTCMonth() === month - 1 && moment.getUTCDate() === day;
    })();
  if (!valid) throw new ApiError(400, 'invalidDate', { field });
}

/** A query parameter holding a page number or an id: decimal digits, at least 1. */
export function positiveQueryInteger(value: unknown, param: string): number {
  if (value === undefined) throw new ApiError(400, 'queryRequired', { param });
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value) || Number(value) < 1) {
    throw new ApiError(400, 'queryNotPositive', { param });
  }
  return Number(value);
}
