// For the phone's bundle only: the language tables' texts that hold characters beyond ASCII,
// written in ASCII with those characters escaped where that is shorter, and each table
// object that holds one handed to src/i18n/asciiTexts.ts, which writes them back when the
// table's module first runs. Hermes keeps any text with one such character as UTF-16, two
// bytes a character; the escaped ones cost one byte a character, Cyrillic letters included,
// and three or five for each other one.
const TABLE_FILE =
  /[\\/]src[\\/]i18n[\\/](?:tables[\\/][a-z]{2}[\\/][\w]+|a11y[\\/]tables[\\/][a-z]{2})\.ts$/;
const HELPER = '@/i18n/asciiTexts';

/**
 * The text in ASCII, as src/i18n/asciiTexts.ts reads it back.
 * @param {string} text
 */
function escaped(text) {
  if (/[\x01-\x06]/.test(text)) throw new Error(`a text holds an escape character: ${text}`);
  const hex = (/** @type {number} */ v, /** @type {number} */ n) => v.toString(16).padStart(n, '0');
  let out = '';
  let cyrillic = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x410 && c <= 0x44f) {
      if (!cyrillic) out += '\x04';
      cyrillic = true;
      out += String.fromCharCode(0x40 + c - 0x410);
    } else if (c < 0x40) out += text[i];
    else if (c < 0x80) {
      if (cyrillic) out += '\x05';
      cyrillic = false;
      out += text[i];
    } else if (c < 0x100) out += `\x01${hex(c, 2)}`;
    else if (c < 0x200) out += `\x02${hex(c - 0x100, 2)}`;
    else if (c >= 0x400 && c < 0x500) out += `\x06${hex(c - 0x400, 2)}`;
    else out += `\x03${hex(c, 4)}`;
  }
  return out;
}

/** @param {string} text the ASCII form when it takes fewer bytes than the text's UTF-16 */
function asciiForm(text) {
  if (/^[\x00-\x7f]*$/.test(text)) return null;
  const ascii = escaped(text);
  return ascii.length < 2 * text.length ? ascii : null;
}

/** @param {{ types: typeof import('@babel/types') }} babel */
module.exports = function asciiTexts({ types: t }) {
  return {
    name: 'ascii-texts',
    visitor: {
      /**
       * @param {import('@babel/traverse').NodePath<import('@babel/types').Program>} program
       * @param {{ filename?: string }} state
       */
      Program(program, state) {
        if (!TABLE_FILE.test(state.filename ?? '')) return;
        let used = false;
        program.traverse({
          ObjectExpression(path) {
            let changed = false;
            for (const prop of path.node.properties) {
              if (prop.type !== 'ObjectProperty' || prop.value.type !== 'StringLiteral') continue;
              const ascii = asciiForm(prop.value.value);
              if (ascii === null) continue;
              prop.value = t.stringLiteral(ascii);
              changed = true;
            }
            if (!changed) return;
            used = true;
            path.replaceWith(t.callExpression(t.identifier('__unescapeTexts'), [path.node]));
            path.skip();
          },
        });
        if (!used) return;
        program.unshiftContainer(
          'body',
          t.importDeclaration(
            [t.importSpecifier(t.identifier('__unescapeTexts'), t.identifier('unescapeTexts'))],
            t.stringLiteral(HELPER),
          ),
        );
      },
    },
  };
};

module.exports.escaped = escaped;
