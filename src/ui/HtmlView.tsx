/*
 * Parses HTML into a node tree and walks it twice over: block elements become views, and the
 * inline nodes between them are gathered into runs that become one text each. The block functions
 * call each other down the tree, passing text styles along by hand because a view does not hand
 * them to the texts inside it. One context object, made afresh for each pass, carries the base
 * style, the link handler and the key counter. The result is memoised until the markup, text style
 * or handler changes.
 */
import { type ChildNode, type Element, isTag, isText } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import { memo, type ReactNode, useMemo } from 'react';
import { Image, Linking, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

/**
 * Rich text of the server (product descriptions, opening hours) drawn with native
 * text and views. The HTML is parsed, never injected: scripts, styles, frames and
 * forms are dropped, images load only over http(s), and a link opens only when
 * the shopper taps it.
 */
export interface HtmlViewProps {
  html: string;
  /** The style of plain text; headings and marks build on it. */
  textStyle?: TextStyle;
  style?: ViewStyle;
  /** Called with the link's address; without it http(s), tel: and mailto: links open outside the app. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

/**
 * These are left out together with everything inside them. None is in BLOCKS, so they land in an
 * inline run, where renderInline turns them into null.
 */
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'head', 'title', 'form', 'input', 'button', 'select', 'textarea', 'svg', 'video', 'audio', 'canvas']);
/**
 * Each of these ends the current run of text. An image is listed because it is drawn as a view of
 * its own, not inside a text.
 */
const BLOCKS = new Set(['p', 'div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'blockquote', 'hr', 'img', 'dl', 'dt', 'dd', 'pre', 'figure', 'center', 'html', 'body']);
/**
 * Factors on the base font size: with 14, h1 is 22.4, rounded to 22, and h3 is 17.5, rounded to
 * 18.
 */
const HEADING_SIZE: Record<string, number> = { h1: 1.6, h2: 1.4, h3: 1.25, h4: 1.1, h5: 1, h6: 0.9 };
const OPENED_SCHEMES = /^(https?:|tel:|mailto:)/i;

/**
 * Other schemes and relative addresses are ignored. A failed open is swallowed, so a device
 * without a mail app, say, raises no unhandled rejection.
 */
export function defaultLinkPress(href: string): void {
  if (!OPENED_SCHEMES.test(href.trim())) return;
  Linking.openURL(href.trim()).catch(() => undefined);
}

/** The few inline styles of the server's markup that carry meaning: colour, weight, slant, underline, alignment. */
export function inlineStyleOf(attribute: string | undefined): TextStyle {
  const style: TextStyle = {};
  if (!attribute) return style;
  for (const declaration of attribute.split(';')) {
    // The cut is at the first colon, so later colons stay in the value. A piece without one, such
    // as the blank after a final semicolon, is skipped.
    const at = declaration.indexOf(':');
    if (at < 0) continue;
    const name = declaration.slice(0, at).trim().toLowerCase();
    const value = declaration.slice(at + 1).trim().toLowerCase();
    // Accepts 3 to 8 hex digits, rgb() or rgba(), or a bare word. The value is already in lower
    // case, so "#C00" passes as "#c00", while url(...) fails and sets no colour.
    if (name === 'color' && /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/.test(value)) style.color = value;
    else if (name === 'font-weight' && (value === 'bold' || Number(value) >= 600)) style.fontWeight = 'bold';
    else if (name === 'font-style' && value === 'italic') style.fontStyle = 'italic';
    else if (name === 'text-decoration' && value.includes('underline')) style.textDecorationLine = 'underline';
    else if (name === 'text-align' && ['left', 'right', 'center', 'justify'].includes(value)) {
      style.textAlign = value as TextStyle['textAlign'];
    }
  }
  return style;
}

/**
 * Combines the style a tag implies with its own style attribute. The attribute is spread last, so
 * its colour wins over the link blue, for example.
 */
function markStyle(element: Element, base: TextStyle): TextStyle {
  const name = element.name;
  const style: TextStyle = {};
  if (name === 'b' || name === 'strong' || name === 'th' || name === 'dt') style.fontWeight = 'bold';
  if (name === 'i' || name === 'em' || name === 'cite') style.fontStyle = 'italic';
  if (name === 'u' || name === 'ins') style.textDecorationLine = 'underline';
  if (name === 's' || name === 'del' || name === 'strike') style.textDecorationLine = 'line-through';
  if (name === 'a') style.color = '#1565c0';
  if (name in HEADING_SIZE) {
    style.fontWeight = 'bold';
    style.fontSize = Math.round((base.fontSize ?? 14) * HEADING_SIZE[name]);
  }
  // The colour of a font tag goes through the same check as an inline style.
  if (name === 'font' && typeof element.attribs.color === 'string') Object.assign(style, inlineStyleOf(`color:${element.attribs.color}`));
  return { ...style, ...inlineStyleOf(element.attribs.style) };
}

/**
 * A br draws nothing itself but counts as a block so that it ends the line.
 */
const isBlock = (node: ChildNode) => isTag(node) && (BLOCKS.has(node.name) || node.name === 'br');

interface RenderContext {
  onLinkPress: (href: string) => void;
  base: TextStyle;
  /**
   * The next React key, shared by the whole tree so that no two elements of one pass get the same.
   * Each pass restarts at 0, so the same markup yields the same keys.
   */
  key: number;
}

/** Inline content: text, marks and links, as nested texts inside one text. */
function renderInline(node: ChildNode, context: RenderContext, inPre: boolean): ReactNode {
  if (isText(node)) {
    // Outside pre, line breaks and indentation in the markup collapse to single spaces.
    const text = inPre ? node.data : node.data.replace(/\s+/g, ' ');
    return text;
  }
  // Comments are neither text nor tag, so they vanish here too.
  if (!isTag(node) || DROPPED.has(node.name)) return null;
  const children = node.children.map((child) => renderInline(child, context, inPre));
  // An anchor without an address keeps its colour but gets no press handler and no link role.
  const href = node.name === 'a' ? node.attribs.href : undefined;
  return (
    <Text
      key={context.key++}
      style={markStyle(node, context.base)}
      onPress={href ? () => context.onLinkPress(href) : undefined}
      accessibilityRole={href ? 'link' : undefined}
    >
      {children}
    </Text>
  );
}

/** Block content: runs of inline nodes become one text each, blocks become views. */
function renderChildren(nodes: ChildNode[], context: RenderContext, inherited: TextStyle, inPre = false): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ChildNode[] = [];
  // Turns the collected run into one text and empties it. An empty run stops at the hasText check,
  // so the indexing below it always has at least one part.
  const flush = () => {
    const parts = run.map((node) => renderInline(node, context, inPre));
    run = [];
    // Blank strings alone draw nothing, so the white space between two list items adds no empty
    // line. An element counts as content even when it is empty.
    const hasText = parts.some((part) => part !== null && (typeof part !== 'string' || part.trim() !== ''));
    if (!hasText) return;
    // Leading and trailing blanks of a run are layout, not text.
    if (typeof parts[0] === 'string') parts[0] = parts[0].replace(/^\s+/, '');
    const last = parts.length - 1;
    if (typeof parts[last] === 'string') parts[last] = (parts[last] as string).replace(/\s+$/, '');
    out.push(
      <Text key={context.key++} style={[context.base, inherited]}>
        {parts}
      </Text>,
    );
  };
  // Counts the li elements of this list alone; a nested list has its own call and starts again at
  // 1.
  let listIndex = 0;
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    // The text before a block must be put out first, or it would appear after it.
    flush();
    const element = node as Element;
    // The flush above has already ended the line. A second br in a row finds an empty run and adds
    // no blank line.
    if (element.name === 'br') continue;
    if (element.name === 'li') listIndex += 1;
    out.push(renderBlock(element, context, inherited, listIndex));
  }
  flush();
  return out;
}

function renderBlock(element: Element, context: RenderContext, inherited: TextStyle, listIndex: number): ReactNode {
  const key = context.key++;
  const name = element.name;
  if (name === 'hr') return <View key={key} style={styles.rule} />;
  if (name === 'img') {
    const src = element.attribs.src ?? '';
    // Relative and data: addresses draw nothing as well.
    if (!/^https?:\/\//i.test(src)) return null;
    // A missing, zero or non-numeric size such as "50%" becomes undefined. With 200 by 100 the
    // ratio is 2 and the width is capped at 200; unless both are known, the ratio is 16 / 9.
    const width = Number(element.attribs.width) || undefined;
    const height = Number(element.attribs.height) || undefined;
    const aspectRatio = width && height ? width / height : 16 / 9;
    return (
      <Image
        key={key}
        source={{ uri: src }}
        accessibilityLabel={element.attribs.alt || undefined}
        style={[styles.image, { aspectRatio }, width ? { maxWidth: width } : null]}
        resizeMode="contain"
      />
    );
  }
  // The nearer element wins over what it inherits. Heading sizes are worked out from the base
  // style, not the inherited one, so nesting does not multiply them.
  const textStyle = { ...inherited, ...markStyle(element, context.base) };
  const children = renderChildren(element.children, context, textStyle, name === 'pre');
  if (name === 'li') {
    // A top-level li has the document as its parent, which is not a tag, so it gets a bullet.
    const isOrdered = element.parent !== null && isTag(element.parent) && element.parent.name === 'ol';
    return (
      <View key={key} style={styles.listItem}>
        <Text style={[context.base, inherited]}>{isOrdered ? `${listIndex}. ` : '• '}</Text>
        <View style={styles.flex}>{children}</View>
      </View>
    );
  }
  // Cells share the row equally through flex: 1; column widths and spans in the markup are not
  // read.
  if (name === 'tr') return <View key={key} style={styles.row}>{children}</View>;
  if (name === 'td' || name === 'th') return <View key={key} style={styles.cell}>{children}</View>;
  const spaced = name === 'p' || name === 'ul' || name === 'ol' || name === 'table' || name === 'blockquote' || name in HEADING_SIZE;
  return (
    <View key={key} style={[spaced && styles.spaced, name === 'blockquote' && styles.quote]}>
      {children}
    </View>
  );
}

/**
 * An inline object or function passed as textStyle or onLinkPress is new on each render of the
 * parent and causes a fresh parse; stable values avoid that.
 */
export const HtmlView = memo(function HtmlView({ html, textStyle, style, onLinkPress, testID }: HtmlViewProps) {
  const content = useMemo(() => {
    // The caller's style overrides these defaults field by field.
    const base: TextStyle = { fontSize: 14, color: '#212121', ...textStyle };
    let nodes: ChildNode[];
    try {
      // A null at run time is parsed as empty text, and a parser failure leaves an empty view.
      nodes = parseDocument(html ?? '').children;
    } catch {
      nodes = [];
    }
    return renderChildren(nodes, { onLinkPress: onLinkPress ?? defaultLinkPress, base, key: 0 }, {});
  }, [html, textStyle, onLinkPress]);
  return (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
});

/**
 * The flex style gives a list item's content the width left beside its marker, so long lines wrap
 * there.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  spaced: { marginBottom: 8 },
  quote: { borderLeftWidth: 3, borderLeftColor: '#bdbdbd', paddingLeft: 8 },
  listItem: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 2 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e0e0e0' },
  cell: { flex: 1, padding: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd', marginVertical: 8 },
  image: { width: '100%', marginVertical: 4 },
});
