/*
 * Checks both ways of masking, by walking parsed JSON and by pattern when the text does not parse,
 * and then that Logger applies them to its parts. A sink collects the lines in an array.
 */
import { describe, expect, it } from 'vitest';
import { Logger, maskSecrets } from './logger.ts';

describe('maskSecrets', () => {
  it('masks the secret members of a JSON body at any depth', () => {
    // The numeric top-level code 200 stays as the status, while the code inside data is masked.
    const body = JSON.stringify({
      code: 200,
      data: { token: { accessToken: 'a.b.c', refreshToken: 'r-1' }, email: 'e@x', code: '123456' },
      list: [{ password: 'p', newPassword: 'q' }],
    });
    expect(JSON.parse(maskSecrets(body))).toEqual({
      code: 200,
      data: { token: { accessToken: '***', refreshToken: '***' }, email: 'e@x', code: '***' },
      list: [{ password: '***', newPassword: '***' }],
    });
  });

  it('masks secrets in text that is not whole JSON', () => {
    // The body breaks off inside the last string, so parsing fails; the pattern accepts a value
    // without its closing quote.
    const masked = maskSecrets('{"data":{"accessToken":"a.b.c","password": "pw", "code":"99');
    expect(masked).not.toMatch(/a\.b\.c|pw|99/);
    expect(maskSecrets('<html>code</html>')).toBe('<html>code</html>');
  });
});

describe('Logger', () => {
  it('prints each part masked, and nothing when disabled', () => {
    const lines: string[] = [];
    new Logger({ enabled: true, sink: (line) => lines.push(line) }).print(
      'body of post Model ',
      '{"code":1,"data":{"password":"pw"}}',
    );
    // Shares the array with the enabled logger, so the single expected line also proves this one
    // silent.
    new Logger({ enabled: false, sink: (line) => lines.push(line) }).print('hidden');
    expect(lines).toEqual(['body of post Model {"code":1,"data":{"password":"***"}}']);
  });
});
