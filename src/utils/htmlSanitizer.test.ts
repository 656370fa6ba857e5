/*
 * Checks that ordinary text passes unchanged and that markup is removed or made inert.
 */
import { sanitizeHtml } from './htmlSanitizer';

describe('sanitizeHtml', () => {
  it.each([
    ['<3 le gratin', '<3 le gratin'],
    ['Pâtes & riz, "bons" et l\'eau > 3 °C', 'Pâtes & riz, "bons" et l\'eau > 3 °C'],
    ['&lt;déjà écrit&gt;', '&lt;déjà écrit&gt;'],
    ['a < b', 'a < b'],
  ])('keeps ordinary characters as typed: %s', (typed, sent) => {
    expect(sanitizeHtml(typed)).toBe(sent);
  });

  // In the nested row, taking out the inner tags joins the rest into a new script tag, which a
  // second pass removes. The last two rows have no ">", so their "<" gets a space instead.
  it.each([
    ['Top <script>alert(1)</script>', 'Top alert(1)'],
    ['<img src=x onerror="alert(1)">Bof', 'Bof'],
    ['<b>Très</b> bon', 'Très bon'],
    ['<!-- caché -->Vu', 'Vu'],
    ['<<script>script>alert(1)<</script>/script>', 'alert(1)'],
    ['Fin <img src=x onerror=alert(1)', 'Fin < img src=x onerror=alert(1)'],
    ['x</', 'x< /'],
  ])('leaves no markup: %s', (typed, sent) => {
    const result = sanitizeHtml(typed);
    expect(result).toBe(sent);
    expect(result).not.toMatch(/<[A-Za-z/!?]/);
  });
});
