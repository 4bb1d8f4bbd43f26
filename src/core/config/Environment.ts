export enum Environment {
  dev = 'dev',
  staging = 'staging',
  prod = 'prod',
}

export const environmentsInOrder: ReadonlyArray<Environment> = [Environment.dev, Environment.staging, Environment.prod];

export function environmentToString(environment: Environment): string {
  return `Environment.${environment}`;
}

/** The first environment, in declaration order, whose name equals the build's environment name. */
export function environmentByName(name: string): Environment {
  const found = environmentsInOrder.find((environment) => environment === name);
  if (found === undefined) throw new Error(`No Environment named "${name}"`);
  return found;
}
