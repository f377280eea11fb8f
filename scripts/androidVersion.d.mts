/**
 * Gives TypeScript callers the signature of the .mjs check; null means no problem.
 */
export function androidVersionProblem(gradleText: string): string | null;
