// The service's GraphQL schema in SDL, shared by the local service and by tests that check
// the app's documents against it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const schemaPath = path.join(__dirname, 'schema.graphql');

export const typeDefs: string = readFileSync(schemaPath, 'utf8');

export default typeDefs;
