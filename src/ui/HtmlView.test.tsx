/*
 * Renders small pieces of markup and looks for the native texts and images they turn into. The
 * cases cover ordinary content, elements that must leave no trace, link presses, image addresses
 * and malformed input. Inline style parsing is tested on its own, by comparing the whole resulting
 * object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlView, inlineStyleOf } from './HtmlView';

describe('HtmlView', () => {
  test('draws text, marks, lists and breaks as native text, and drops what must never run', () => {
    render(
      <HtmlView
        html={
          '<p>Hafta içi <b>09:00&nbsp;-&nbsp;18:00</b></p><ul><li>Cumartesi</li><li>Pazar <i>kapalı</i></li></ul>' +
          '<script>alert(1)</script><style>p{}</style><iframe src="https://x.test"></iframe>Son satır<br>ikinci'
        }
      />,
    );
    expect(screen.getByText('Hafta içi', { exact: false })).toBeTruthy();
    // Flattening merges the style prop into one object, whatever form it was passed in.
    expect(StyleSheet.flatten(screen.getByText('09:00\u00a0-\u00a018:00').props.style).fontWeight).toBe('bold');
    // The bullet is a text of its own beside the item, so two matches mean two list items.
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(screen.getByText('kapalı')).toBeTruthy();
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/p\{\}/)).toBeNull();
    expect(screen.getByText('Son satır')).toBeTruthy();
    expect(screen.getByText('ikinci')).toBeTruthy();
  });

  test('a tapped link goes to the handler; an image loads only over http(s)', () => {
    const onLinkPress = jest.fn();
    const { toJSON } = render(
      <HtmlView
        html={'<a href="https://site.test/x">Detay</a><img src="javascript:alert(1)"><img src="https://img.test/a.png" width="200" height="100" alt="Ürün">'}
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText('Detay'));
    expect(onLinkPress).toHaveBeenCalledWith('https://site.test/x');
    // Searching the serialised tree finds an image at any depth. A match without results is null,
    // hence the empty array.
    const images = JSON.stringify(toJSON()).match(/"uri":"[^"]*"/g) ?? [];
    expect(images).toEqual(['"uri":"https://img.test/a.png"']);
  });

  test('broken markup and an empty text draw without failing', () => {
    expect(() => render(<HtmlView html={'<p><b>açık <i>kalan</p></div>'} />)).not.toThrow();
    expect(screen.getByText('kalan')).toBeTruthy();
    expect(() => render(<HtmlView html={''} />)).not.toThrow();
  });

  // The third row gives an empty object: url(...) is not an accepted form of colour, and position
  // is not a property that is read.
  test.each([
    ['color: #c00; font-weight: 700', { color: '#c00', fontWeight: 'bold' }],
    ['font-style:italic;text-decoration:underline', { fontStyle: 'italic', textDecorationLine: 'underline' }],
    ['color: url(javascript:x); position: fixed', {}],
    ['text-align: center', { textAlign: 'center' }],
  ])('inline style %j', (attribute, expected) => {
    expect(inlineStyleOf(attribute)).toEqual(expected);
  });
});
