/*
 * Turns a GraphQL request body into a status and a body for the caller to send. A request is
 * parsed, validated and executed in that order, and a failure in the first two steps ends it with
 * 400. The resolvers serve as the root value, while session and reader arrive with each call, so
 * the endpoint itself holds nothing about a reader.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { buildSchema, execute, parse, validate, type GraphQLSchema } from "graphql";
import type { StubUser } from "../fixtures/users.ts";
import type { Session, UserData } from "../session.ts";

export interface GraphQLContext {
  session: Session;
  token?: string;
  /**
   * Absent when nobody is signed in; userData is required even then.
   */
  user?: StubUser;
  userData: UserData;
}

/**
 * There is no parent argument: GraphQL's default resolver calls a function found on the root value
 * with the arguments first, then the context.
 */
export type RootResolvers = Record<
  string,
  (args: Record<string, unknown>, context: GraphQLContext) => unknown
>;

// Executes the app's documents against the very SDL the app is generated from, so a
// misspelt field fails here as it would on the store's server.
export class GraphQLEndpoint {
  readonly schema: GraphQLSchema;

  constructor(
    schemaPath: string,
    private readonly root: RootResolvers,
  ) {
    // Read synchronously, so a missing file or malformed schema throws on construction, not at the
    // first request.
    this.schema = buildSchema(readFileSync(schemaPath, "utf8"));
  }

  async answer(body: unknown, context: GraphQLContext): Promise<{ status: number; body: unknown }> {
    // A null or undefined body is taken as an empty object and so gets the 400 for a missing
    // query.
    const { query, variables, operationName } = (body ?? {}) as {
      query?: string;
      variables?: Record<string, unknown>;
      operationName?: string;
    };
    if (typeof query !== "string") return { status: 400, body: { errors: [{ message: "Missing query" }] } };
    let document;
    try {
      document = parse(query);
    } catch (error) {
      return { status: 400, body: { errors: [{ message: (error as Error).message }] } };
    }
    const errors = validate(this.schema, document);
    if (errors.length > 0)
      return { status: 400, body: { errors: errors.map((e) => ({ message: e.message })) } };
    const result = await execute({
      schema: this.schema,
      document,
      rootValue: this.root,
      contextValue: context,
      variableValues: variables,
      operationName,
    });
    // Errors from resolvers or unfit variables are listed inside the result, so the status stays
    // 200.
    return { status: 200, body: result };
  }
}

export const packageSchema = (name: string): string =>
  fileURLToPath(new URL(`../../packages/${name}/schema.graphql`, import.meta.url));
