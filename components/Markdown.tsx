// The one Markdown renderer of the app: every Markdown text shows through it. Typographic
// replacement is off, as the texts are written the way they should read: it would turn the
// "(c)" of a legal reference ("Article 6 (1) (c) GDPR") into "©" and rewrite dashes and quotes.
import type { PropsWithChildren } from 'react';
import MarkdownDisplay, { MarkdownIt, type MarkdownProps } from 'react-native-markdown-display';

const parser = MarkdownIt({ typographer: false });

export function Markdown(props: PropsWithChildren<MarkdownProps>) {
  return <MarkdownDisplay markdownit={parser} {...props} />;
}
