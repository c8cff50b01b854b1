/*
 * Guards the parser setup behind the app's Markdown: plain punctuation must come out as typed,
 * while real markup such as emphasis still works.
 */
import { render, screen } from '@testing-library/react-native';

import { Markdown } from './Markdown';

describe('a Markdown text', () => {
  it.each([
    ['a letter in brackets', 'Article 6 (1) (c) GDPR'],
    ['the other bracketed marks', 'Brands (r) and (tm), pages (p)'],
    ['dashes and dots', 'Breathe -- slowly --- then rest...'],
    ['quotes', 'Say "yes" and it\'s done'],
  ])('keeps %s as written', (_, text) => {
    render(<Markdown>{text}</Markdown>);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('sets the words between stars in italics, without the stars', () => {
    // The hash stands in the middle of a line, so it starts no heading and stays in the text.
    render(<Markdown style={{ em: { fontStyle: 'italic' } }}>{'*Tip - Use #tags*'}</Markdown>);
    expect(screen.getByText('Tip - Use #tags')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.queryByText(/\*/)).toBeNull();
  });
});
