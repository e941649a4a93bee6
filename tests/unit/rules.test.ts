/*
 * Checks the form rules of core/account/rules with tables of input and expected answer. The first
 * three tables hold the single-field rules to true or false. The later ones pass whole forms to
 * the checks, which answer the message for the first rule broken, or null when the form passes.
 * Many form rows break several fields at once, so the message that comes back shows which check
 * runs first. Each row is independent of the others; the shared good forms are copied by spread,
 * not changed.
 */
import { describe, expect, it } from 'vitest';
import {
  accountCheck,
  codeRequestCheck,
  isEmail,
  isPassword,
  isPhone,
  loginCheck,
  profileCheck,
  suggestionCheck,
} from '../../core/account/rules';

// The passing rows are eleven ASCII digits, and 10, 11 and 12 fail by their second digit alone.
// The rule neither trims nor converts: a leading space, inner spaces, a country prefix and
// full-width digits all fail.
describe('the mobile-number rule', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['14700000000', true],
    ['10812345678', false],
    ['11812345678', false],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138 1234 5678', false],
    ['+8613812345678', false],
    ['8613812345678', false],
    ['1381234567a', false],
    ['１３８１２３４５６７８', false],
    [' 13812345678', false],
    ['', false],
  ])('%j -> %s', (value, ok) => expect(isPhone(value)).toBe(ok));
});

// Length runs from 6 to 20 inclusive: 5 and 21 characters fail. The listed symbols pass without a
// letter or digit beside them, while underscore, hyphen, hash, space and accented or Chinese
// letters fail at a permitted length.
describe('the password rule', () => {
  it.each([
    ['abc123', true],
    ['A'.repeat(20), true],
    ['$@!%*.?&', true],
    ['Pass.word?1', true],
    ['abc12', false],
    ['a'.repeat(21), false],
    ['abc 123', false],
    ['abc_123', false],
    ['abc-123', false],
    ['abc#123', false],
    ['密码abc123', false],
    ['abcdé1', false],
    ['', false],
  ])('%j -> %s', (value, ok) => expect(isPassword(value)).toBe(ok));
});

// The two sides of the @ follow different rules. Dot, underscore and hyphen fail before it but
// pass in the domain, and Chinese characters pass before it while a full-width letter does not.
// The domain needs a dot with something on both sides.
describe('the e-mail rule', () => {
  it.each([
    ['user1@example.com', true],
    ['张三@qq.com', true],
    ['a@b-c_d.e.f', true],
    ['User@Mail.Example.CN', true],
    ['a.b@example.com', false],
    ['a_b@example.com', false],
    ['a-b@example.com', false],
    ['user@localhost', false],
    ['@example.com', false],
    ['user@.com', false],
    ['user@example.', false],
    ['user@@example.com', false],
    ['user@exa mple.com', false],
    ['ａ@example.com', false],
  ])('%j -> %s', (value, ok) => expect(isEmail(value)).toBe(ok));
});

// Each failing row but the last also leaves a later field wrong, so a check moved forward would
// change its message. A password of "abc" with no agreement must still report the password.
describe('the order of the login checks', () => {
  const good = { phone: '13812345678', password: 'abc123', agreed: true };
  it.each([
    [{ phone: '', password: '', agreed: false }, '请输入手机号'],
    [{ phone: '1381234567', password: '', agreed: false }, '手机号格式不正确'],
    [{ ...good, password: '', agreed: false }, '请输入密码'],
    [{ ...good, password: 'abc', agreed: false }, '密码格式不对'],
    [{ ...good, agreed: false }, '请勾选同意隐私政策'],
    [good, null],
  ])('%j -> %s', (fields, message) => expect(loginCheck(fields)).toBe(message));
});

// The confirmation is checked for being empty, then for its format, and only then against the
// password. So "abc" reports a bad format although it also differs from "abc123", while the
// well-formed "abc124" reports the mismatch.
describe('the order of the registration and reset checks', () => {
  const good = { phonenumber: '13812345678', password: 'abc123', confirmPassword: 'abc123', code: '123456' };
  it.each([
    [{ phonenumber: '', password: '', confirmPassword: '', code: '' }, '请输入手机号'],
    [{ phonenumber: '12812345678', password: '', confirmPassword: '', code: '' }, '手机号格式不正确'],
    [{ ...good, password: '', confirmPassword: '' }, '请输入密码'],
    [{ ...good, password: 'abc_123', confirmPassword: '' }, '密码格式不对, 6-20位字母数字字符'],
    [{ ...good, confirmPassword: '', code: '' }, '请再次输入密码, 6-20位字母数字字符'],
    [{ ...good, confirmPassword: 'abc', code: '' }, '确认密码格式不对'],
    [{ ...good, confirmPassword: 'abc124', code: '' }, '两次密码不一致'],
    [{ ...good, code: '' }, '请输入验证码'],
    [good, null],
  ])('%j -> %s', (form, message) => expect(accountCheck(form, true)).toBe(message));

  // The second argument says whether an empty code is refused. The other checks do not depend on
  // it, so a mismatch is still reported when it is false.
  it('lets the reset send an empty code, after the same checks', () => {
    const good2 = { ...good, code: '' };
    expect(accountCheck(good2, false)).toBeNull();
    expect(accountCheck({ ...good2, confirmPassword: 'abc124' }, false)).toBe('两次密码不一致');
  });

  // The agreement has three states: false blocks the request, true allows it, and null means the
  // screen has no such box and skips the check. Treating null like false would block those
  // screens.
  it('asks for the agreement before a code only where the screen has one', () => {
    expect(codeRequestCheck('', false)).toBe('请输入手机号');
    expect(codeRequestCheck('1381234567', false)).toBe('手机号格式不正确');
    expect(codeRequestCheck('13812345678', false)).toBe('请勾选同意隐私政策');
    expect(codeRequestCheck('13812345678', true)).toBeNull();
    expect(codeRequestCheck('13812345678', null)).toBeNull();
  });
});

describe('the order of the feedback checks', () => {
  const good = { suggestion: '建议', name: '', phone: '13812345678', email: '' };
  // The name is not checked at all, so blanks and markup pass. An empty e-mail passes too, but one
  // that is filled in must be well formed.
  it.each([
    [{ suggestion: '', name: '', phone: '', email: 'x' }, '请输入您的意见内容'],
    [{ ...good, suggestion: '字'.repeat(501), phone: '' }, '意见内容不能超过500字'],
    [{ ...good, phone: '', email: 'x' }, '请输入手机号'],
    [{ ...good, phone: '1381234567' }, '手机号格式不正确'],
    [{ ...good, phone: '12812345678' }, '手机号格式不正确'],
    [{ ...good, email: 'a.b@example.com' }, '邮箱格式不正确'],
    [{ ...good, email: 'ab@example' }, '邮箱格式不正确'],
    [{ ...good, suggestion: '字'.repeat(500), name: '  <b>', email: 'ab@example.com' }, null],
    [good, null],
  ])('%j -> %s', (fields, message) => expect(suggestionCheck(fields)).toBe(message));

  it('counts UTF-16 code units: 250 emoji are 500 and pass, one more does not', () => {
    // Each of these emoji is a surrogate pair with a length of 2, so 250 of them make exactly 500
    // and the added letter makes 501.
    expect(suggestionCheck({ ...good, suggestion: '😀'.repeat(250) })).toBeNull();
    expect(suggestionCheck({ ...good, suggestion: `${'😀'.repeat(250)}a` })).toBe('意见内容不能超过500字');
  });
});

describe('the profile checks', () => {
  // With both names empty the nickname is reported, which fixes it as the first check.
  it.each([
    ['', '', '昵称不能为空'],
    ['', '李青', '昵称不能为空'],
    ['青青', '', '真实姓名不能为空'],
    ['青青', '李青', null],
  ])('%j %j -> %s', (nick, real, message) => expect(profileCheck(nick, real)).toBe(message));
});
