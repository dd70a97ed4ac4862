/*
 * Checks that the request bodies the app builds fit the contract the service keeps. One set of
 * requests, made with the app's own builders, is used twice: against the schema objects directly,
 * and against the schemas published at /openapi.json, compiled with Ajv. The first pass also looks
 * for fields the schema does not name. The service and the builders are both loaded before the
 * tests, since neither test can run without the builders.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { pathToFileURL } from 'node:url';
import { Ajv } from 'ajv';
import { LANGUAGE_CODES, RELATIONSHIP_LEVELS } from '../languages.js';
import { bodyCheck } from './schemaCheck.js';
import { chatBodySchema, emotionBodySchema, reportBodySchema, speechBodySchema } from './schemas.js';
import { SERVER_ROOT, startService, type RunningService } from '../testing/service.js';

/** The app's own body builders, the ones its requests are sent with (loaded at run time: they belong to the app). */
interface AppBodies {
  emotionBody(request: object): string;
  chatBody(request: object): string;
  speechBody(request: object): string;
  reportBody(request: object): string;
}
/**
 * The path is worked out at run time, so the compiler cannot follow it and the cast supplies the
 * type. It becomes a file URL because import() does not take a Windows path with a drive letter.
 */
const appBodies = (): Promise<AppBodies> => import(pathToFileURL(path.join(SERVER_ROOT, '..', 'service', 'requestBodies.ts')).href) as Promise<AppBodies>;

const history = [
  { id: 'user-1', text: 'I adopted a cat 😊', role: 'user', date: '1/1/2026', dateIso: '2026-01-01T10:00:00.000Z' },
  { id: 'assistant-1', text: 'What is its name?', role: 'assistant', date: '1/1/2026', dateIso: '2026-01-01T10:00:02.000Z' },
];

/** Requests as the app makes them, each language and level, empty texts where the app may send them. */
function appRequests(bodies: AppBodies): { route: string; body: string }[] {
  // The index varies several fields at once. Index 0 has settings, no history, an empty user name
  // and a woman's voice; index 1 has empty settings, one message, a name and a man's voice; index
  // 2 has settings and both messages. Each level is reached only while there are at least as many
  // languages as levels.
  const requests: { route: string; body: string }[] = [];
  LANGUAGE_CODES.forEach((languageCode, index) => {
    const relationshipLevel = RELATIONSHIP_LEVELS[index % RELATIONSHIP_LEVELS.length];
    const characterSettings = index % 2 === 0 ? 'A florist who loves the sea.' : '';
    requests.push(
      { route: '/emotion', body: bodies.emotionBody({ text: 'Hello!', characterSettings, languageCode, relationshipLevel }) },
      { route: '/chat', body: bodies.chatBody({ messages: history.slice(0, index % 3), userInput: 'Hello!', userName: index % 2 ? 'Priya' : '', characterName: 'Hana', characterSettings, languageCode, relationshipLevel }) },
      { route: '/text-to-speech', body: bodies.speechBody({ text: 'Hello there!', languageCode, gender: index % 2 ? 'man' : 'woman' }) },
    );
  });
  requests.push({ route: '/report', body: bodies.reportBody({ appName: 'Tavelin', content: 'Hana said something rude.' }) });
  return requests;
}

/**
 * Speech takes its length limit as an argument; 1,000 leaves ample room for the twelve characters
 * sent here.
 */
const ROUTE_SCHEMAS: Record<string, object> = {
  '/emotion': emotionBodySchema,
  '/chat': chatBodySchema,
  '/text-to-speech': speechBodySchema(1_000),
  '/report': reportBodySchema,
};

interface ObjectSchema {
  properties?: Record<string, ObjectSchema>;
  items?: ObjectSchema;
}

/** Fields the body has that its schema does not name, which the service would ignore unread. */
function unknownFields(value: unknown, schema: ObjectSchema, at = ''): string[] {
  // Items share one schema, and the index goes into the path: an unnamed field in the first
  // message is reported as .messages[0].extra, with a leading dot because the path starts empty.
  if (Array.isArray(value)) return value.flatMap((item, index) => unknownFields(item, schema.items ?? {}, `${at}[${index}]`));
  // Plain values end the walk, and so does a schema without properties, which names no fields to
  // compare with.
  if (typeof value !== 'object' || value === null || !schema.properties) return [];
  return Object.entries(value).flatMap(([field, inner]) => {
    const known = schema.properties?.[field];
    // An unnamed field is reported once, at its top, without going into its value.
    return known ? unknownFields(inner, known, `${at}.${field}`) : [`${at}.${field}`];
  });
}

describe('the app and the service share one contract', () => {
  let service: RunningService;
  let bodies: AppBodies;
  before(async () => {
    service = await startService();
    bodies = await appBodies();
  });
  after(() => service.close());

  test("the app's bodies pass the service's schemas, and name no field the service does not read", () => {
    for (const { route, body } of appRequests(bodies)) {
      const sent: unknown = JSON.parse(body);
      const schema = ROUTE_SCHEMAS[route] ?? {};
      // A refused body comes back as an object with an error key rather than as an exception, so
      // the check is for that key.
      const result = bodyCheck(schema)(sent);
      assert.ok(!('error' in result), `${route} ${body}: ${'error' in result ? result.error.message : ''}`);
      assert.deepEqual(unknownFields(sent, schema), [], `${route} ${body}`);
    }
  });

  test('/openapi.json describes the four routes, is served without the key, and its schemas take the same bodies', async () => {
    // Fetched without an X-API-KEY header, so a 200 shows that the route lies outside the key
    // check.
    const response = await fetch(`${service.url}/openapi.json`);
    assert.equal(response.status, 200);
    const contract = (await response.json()) as {
      openapi: string;
      paths: Record<string, { post?: { security?: unknown; requestBody?: { content: Record<string, { schema: object }> } } }>;
      components: { securitySchemes: Record<string, { name?: string }> };
    };
    assert.match(contract.openapi, /^3\./);
    // /health is listed because it is registered after the description plugin; /openapi.json is
    // missing because its own route is marked hidden.
    assert.deepEqual(Object.keys(contract.paths).sort(), ['/chat', '/emotion', '/health', '/report', '/text-to-speech']);
    assert.equal(contract.components.securitySchemes.apiKey?.name, 'X-API-KEY');
    // What someone writing their own service reads: it takes every body the app sends, and refuses a broken one.
    const ajv = new Ajv({ strict: false });
    for (const { route, body } of appRequests(bodies)) {
      const operation = contract.paths[route]?.post;
      // The name apiKey points to the security scheme checked above, which ties the operation to
      // the X-API-KEY header.
      assert.deepEqual(operation?.security, [{ apiKey: [] }], route);
      const schema = operation?.requestBody?.content['application/json']?.schema;
      assert.ok(schema, `${route} has a body schema`);
      // Ajv's strict mode throws on keywords it does not know, so it is switched off for schemas
      // taken from an OpenAPI document.
      const validate = ajv.compile(schema);
      assert.ok(validate(JSON.parse(body)), `${route}: ${ajv.errorsText(validate.errors)}`);
      // A schema that had lost its required fields would take {} as well as the app's bodies, and
      // the check before this one would still pass.
      assert.equal(validate({}), false, `${route} refuses an empty object`);
    }
  });
});
