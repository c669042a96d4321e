/*
 * Types the plain-JavaScript lint rule and its path helper for TypeScript importers.
 */
import type { Rule } from 'eslint';

export declare function appPathOf(filename: string, specifier: string): string | undefined;
export declare const importsByAppPath: Rule.RuleModule;
