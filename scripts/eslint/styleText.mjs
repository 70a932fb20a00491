/**
 * The lint rule that keeps sizes in the style texts: the native style parser drops a bare
 * number interpolated into a styled template (`width: ${SIZE}px;` gives no width at all), so
 * a value followed by a unit must come in as text (`declarations({ width: `${SIZE}px` })`).
 * Function interpolations are left alone: they hand the parser whole declarations.
 */

const UNIT_AFTER = /^(px|%|em|rem|deg|vh|vw)\b/;

/** `styled.View`, `styled(Thing)`, `styled(Thing)<Props>`, `css`. */
const isStyleTag = (tag) => {
  if (tag.type === 'Identifier') return tag.name === 'css';
  if (tag.type === 'MemberExpression')
    return tag.object.type === 'Identifier' && tag.object.name === 'styled';
  if (tag.type === 'CallExpression')
    return tag.callee.type === 'Identifier' && tag.callee.name === 'styled';
  if (tag.type === 'TSInstantiationExpression') return isStyleTag(tag.expression);
  return false;
};

const HANDS_TEXT = new Set(['ArrowFunctionExpression', 'FunctionExpression', 'TemplateLiteral']);

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'No bare value before a unit in a styled template' },
    messages: {
      bareValue:
        'The style parser drops a bare value before "{{unit}}": give the value and its unit as one text.',
    },
    schema: [],
  },
  create: (context) => ({
    TaggedTemplateExpression: (node) => {
      if (!isStyleTag(node.tag)) return;
      const { expressions, quasis } = node.quasi;
      expressions.forEach((expression, index) => {
        const unit = UNIT_AFTER.exec(quasis[index + 1]?.value.cooked ?? '');
        if (unit && !HANDS_TEXT.has(expression.type)) {
          context.report({ node: expression, messageId: 'bareValue', data: { unit: unit[1] } });
        }
      });
    },
  }),
};

export const styleTextPlugin = { rules: { 'unit-after-interpolation': rule } };
