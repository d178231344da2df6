// The configuration and its plugins live in tools/lint, with the TypeScript the parser needs.
export { default } from './tools/lint/eslint.config.js';
