/**
 * Readers of untrusted request values. Each one either returns the value with its checked type
 * or throws a 400 `RequestError` that names the field, so a handler reads its input in a few
 * lines and never works with a value of the wrong type.
 */

import { badRequest } from './requestError';

export type Fields = Record<string, unknown>;

export function readObject(value: unknown, name: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(`${name} must be an object`);
  }
  return value as Fields;
}

function has(fields: Fields, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(fields, key) && fields[key] !== undefined;
}

interface StringRules {
  /** Shortest allowed length (1 unless given). */
  min?: number;
  max: number;
  pattern?: RegExp;
  /** Text for the pattern in the error message. */
  patternText?: string;
}

function checkString(value: unknown, name: string, rules: StringRules): string {
  if (typeof value !== 'string') throw badRequest(`${name} must be a string`);
  const min = rules.min ?? 1;
  if (value.length < min) {
    throw badRequest(min === 1 ? `${name} must not be empty` : `${name} is too short`);
  }
  if (value.length > rules.max) throw badRequest(`${name} must be at most ${rules.max} characters`);
  if (rules.pattern && !rules.pattern.test(value)) {
    throw badRequest(`${name} must be ${rules.patternText ?? 'well formed'}`);
  }
  return value;
}

export function requiredString(fields: Fields, key: string, rules: StringRules): string {
  if (!has(fields, key)) throw badRequest(`${key} is required`);
  return checkString(fields[key], key, rules);
}

/** Absent and null both read as null. */
export function optionalString(fields: Fields, key: string, rules: StringRules): string | null {
  if (!has(fields, key) || fields[key] === null) return null;
  return checkString(fields[key], key, rules);
}

export function requiredBoolean(fields: Fields, key: string): boolean {
  if (!has(fields, key)) throw badRequest(`${key} is required`);
  const value = fields[key];
  if (typeof value !== 'boolean') throw badRequest(`${key} must be true or false`);
  return value;
}

export function optionalBoolean(fields: Fields, key: string): boolean | null {
  if (!has(fields, key) || fields[key] === null) return null;
  const value = fields[key];
  if (typeof value !== 'boolean') throw badRequest(`${key} must be true or false`);
  return value;
}

interface IntegerRules {
  min: number;
  max: number;
}

function checkInteger(value: unknown, name: string, rules: IntegerRules): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw badRequest(`${name} must be a whole number`);
  }
  if (value < rules.min || value > rules.max) {
    throw badRequest(`${name} must be between ${rules.min} and ${rules.max}`);
  }
  return value;
}

export function requiredInteger(fields: Fields, key: string, rules: IntegerRules): number {
  if (!has(fields, key)) throw badRequest(`${key} is required`);
  return checkInteger(fields[key], key, rules);
}

export function requiredOneOf<T extends string>(
  fields: Fields,
  key: string,
  allowed: readonly T[],
): T {
  if (!has(fields, key)) throw badRequest(`${key} is required`);
  const value = fields[key];
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
    throw badRequest(`${key} must be one of ${allowed.map((a) => `"${a}"`).join(', ')}`);
  }
  return value as T;
}

export function requiredArray(fields: Fields, key: string, maxItems: number): unknown[] {
  if (!has(fields, key)) throw badRequest(`${key} is required`);
  const value = fields[key];
  if (!Array.isArray(value)) throw badRequest(`${key} must be a list`);
  if (value.length > maxItems) throw badRequest(`${key} must hold at most ${maxItems} entries`);
  return value;
}

export function optionalArray(fields: Fields, key: string, maxItems: number): unknown[] {
  if (!has(fields, key) || fields[key] === null) return [];
  return requiredArray(fields, key, maxItems);
}

export function stringList(values: unknown[], name: string, rules: StringRules): string[] {
  return values.map((value, index) => checkString(value, `${name}[${index}]`, rules));
}

/**
 * A server record id: a positive whole number, also accepted as its decimal text (route
 * parameters and quiz ids that came through an address are text).
 */
export function readRecordId(value: unknown, name: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) {
    const id = Number(value);
    if (Number.isSafeInteger(id)) return id;
  }
  throw badRequest(`${name} must be a record id`);
}

export function optionalRecordId(fields: Fields, key: string): number | null {
  if (!has(fields, key) || fields[key] === null || fields[key] === '') return null;
  return readRecordId(fields[key], key);
}

const EMAIL_ADDRESS = /^[^\s@,;<>()[\]\\"]+@[^\s@,;<>()[\]\\"]+\.[^\s@,;<>()[\]\\".]+$/;

export function isEmailAddress(text: string): boolean {
  return text.length <= 254 && EMAIL_ADDRESS.test(text);
}

/** A comma-separated list of addresses; every entry must be an address. */
export function readEmailList(text: string, name: string): string[] {
  const addresses = text.split(',').map((part) => part.trim());
  if (addresses.length === 0 || addresses.some((address) => !isEmailAddress(address))) {
    throw badRequest(`${name} must be one or more e-mail addresses separated by commas`);
  }
  return addresses;
}

/**
 * The length of the JSON text of a parsed value, found by walking it without building the text,
 * and refused as soon as it passes `maxSize` or nests deeper than `maxDepth`: serialising a value
 * nested thousands deep overflows the stack before any size check could run. String lengths are
 * counted without their escapes, so the figure is a lower bound of the text's length.
 */
export function checkJsonBounds(
  value: unknown,
  name: string,
  limits: { maxSize: number; maxDepth: number },
): number {
  let size = 0;
  const pending: { value: unknown; depth: number }[] = [{ value, depth: 1 }];
  while (pending.length > 0) {
    const next = pending.pop() as { value: unknown; depth: number };
    const item = next.value;
    if (typeof item === 'object' && item !== null) {
      if (next.depth > limits.maxDepth) throw badRequest(`${name} is nested too deeply`);
      const entries = Array.isArray(item) ? item : Object.entries(item as Fields);
      size += 2 + Math.max(0, entries.length - 1);
      for (const entry of entries) {
        if (Array.isArray(item)) {
          pending.push({ value: entry, depth: next.depth + 1 });
        } else {
          const [key, child] = entry as [string, unknown];
          size += key.length + 3;
          pending.push({ value: child, depth: next.depth + 1 });
        }
      }
    } else if (typeof item === 'string') {
      size += item.length + 2;
    } else {
      size += String(item).length;
    }
    if (size > limits.maxSize) throw badRequest(`${name} is too large`);
  }
  return size;
}

/**
 * The deepest nesting of arrays and objects in a JSON text, counted by a scan that skips
 * strings, so a body can be refused before it is parsed into a value too deep to handle.
 */
export function jsonNestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === 0x5c) i++;
      else if (code === 0x22) inString = false;
    } else if (code === 0x22) {
      inString = true;
    } else if (code === 0x7b || code === 0x5b) {
      depth++;
      if (depth > deepest) deepest = depth;
    } else if (code === 0x7d || code === 0x5d) {
      depth--;
    }
  }
  return deepest;
}
