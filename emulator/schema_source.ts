import { existsSync, readFileSync } from 'node:fs';
import { isTypeDefinitionNode, Kind, parse } from 'graphql';

/** Served when the project has no schema file yet, so the emulator always starts. */
export const BUILT_IN_SDL = `
type Query {
  "Answers \\"ok\\"; the schema file is not there yet."
  emulatorStatus: String!
}
`;

/** The managed service's own scalars and directives, which its schemas use without declaring. */
const SERVICE_SCALARS = [
  'AWSDate',
  'AWSTime',
  'AWSDateTime',
  'AWSTimestamp',
  'AWSEmail',
  'AWSJSON',
  'AWSURL',
  'AWSPhone',
  'AWSIPAddress',
];
const SERVICE_DIRECTIVES: Readonly<Record<string, string>> = {
  aws_subscribe: 'directive @aws_subscribe(mutations: [String]) on FIELD_DEFINITION',
  aws_auth: 'directive @aws_auth(cognito_groups: [String]) on FIELD_DEFINITION',
  aws_cognito_user_pools: 'directive @aws_cognito_user_pools(cognito_groups: [String]) on OBJECT | FIELD_DEFINITION',
  aws_iam: 'directive @aws_iam on OBJECT | FIELD_DEFINITION',
  aws_api_key: 'directive @aws_api_key on OBJECT | FIELD_DEFINITION',
  aws_oidc: 'directive @aws_oidc on OBJECT | FIELD_DEFINITION',
  aws_lambda: 'directive @aws_lambda on OBJECT | FIELD_DEFINITION',
};

export interface SchemaSource {
  readonly sdl: string;
  readonly fromFile: boolean;
}

/** The SDL at `path` when the file exists, the built-in one otherwise. */
export function loadSchemaSource(path: string): SchemaSource {
  if (!existsSync(path)) return { sdl: BUILT_IN_SDL, fromFile: false };
  return { sdl: readFileSync(path, 'utf8'), fromFile: true };
}

/** Adds the declarations of the service's scalars and directives that the SDL leaves out. */
export function withServiceDeclarations(sdl: string): string {
  const document = parse(sdl);
  const declared = new Set<string>();
  for (const definition of document.definitions) {
    if (isTypeDefinitionNode(definition) || definition.kind === Kind.DIRECTIVE_DEFINITION) {
      declared.add(definition.name.value);
    }
  }
  const additions = [
    ...SERVICE_SCALARS.filter((name) => !declared.has(name)).map((name) => `scalar ${name}`),
    ...Object.entries(SERVICE_DIRECTIVES)
      .filter(([name]) => !declared.has(name))
      .map(([, declaration]) => declaration),
  ];
  return `${sdl}\n${additions.join('\n')}\n`;
}
