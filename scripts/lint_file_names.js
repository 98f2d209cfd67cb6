'use strict';
/*
 * ESLint rule: source file names are snake_case (`app_storage.ts`), with the kind
 * suffixes the project uses (`.test`, `.web`, `.native`, `.ios`, `.android`, `.e2e`,
 * `.bench`, `.config`, `.d`). Folder names are not checked.
 */
const path = require('node:path');

const SNAKE_FILE = /^[a-z0-9]+(?:_[a-z0-9]+)*(?:\.(?:test|web|native|ios|android|e2e|bench|config|d))*\.(?:tsx?|jsx?|mjs|cjs)$/;

const rule = {
  meta: {
    type: 'suggestion',
    docs: { description: 'file names are snake_case' },
    messages: { notSnake: 'File name "{{name}}" is not snake_case (e.g. app_storage.ts, login_screen.test.tsx).' },
    schema: [],
  },
  create(context) {
    return {
      Program(node) {
        const name = path.basename(context.filename);
        // Tools' own dotfiles (.dependency-cruiser.js) keep the names the tools look for.
        if (!name.startsWith('.') && !SNAKE_FILE.test(name)) context.report({ node, messageId: 'notSnake', data: { name } });
      },
    };
  },
};

module.exports = { rule, SNAKE_FILE };
