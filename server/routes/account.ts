// Accounts: SMS codes, registration, login by mobile number and password, the profile behind a
// token, password reset, feedback and the about-us text. Passwords are kept only as scrypt hashes.

import {
  aboutUs,
  editPassword,
  loginPhone,
  putSuggestion,
  register,
  sendSms,
  updateUserInfo,
  userInfo,
} from '../../rest/endpoints';
import type { AccountForm } from '../../rest/records';
import { NOT_LOGGED_IN, type SmsPurpose } from '../accounts';
import { type Answer, type Api, fail, ok, type Params } from '../api';
import { aboutHtml, suggestions } from '../data/account';

/**
 * Eleven digits without spaces or country code: a 1, then 3 to 9, then nine more.
 */
const PHONE = /^1[3-9][0-9]{9}$/;
/**
 * Checks length and character set only; a space or # is refused because neither is in the set.
 */
const PASSWORD = /^[A-Za-z0-9$@!%*.?&]{6,20}$/;
const EMAIL = /^[A-Za-z0-9\u4e00-\u9fa5]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/;
/**
 * Counted in code points, unlike MAX_SUGGESTION, which is compared with the UTF-16 length.
 */
const MAX_NAME = 10;
const MAX_SUGGESTION = 500;

/** The form registration and password reset share, checked: its fields, or the refusal. */
function accountForm(f: Params<AccountForm>): AccountForm | Answer<never> {
  // The defaults turn an absent field into an empty text, so it fails its own check below with the
  // matching message.
  const { phonenumber = '', password = '', confirmPassword = '', code = '' } = f;
  if (!PHONE.test(phonenumber)) return fail('手机号格式不正确');
  if (!PASSWORD.test(password)) return fail('密码须为6-20位字母、数字或符号');
  if (password !== confirmPassword) return fail('两次密码不一致');
  // Only presence is tested here; the handlers compare the code itself through useSmsCode.
  if (code === '') return fail('请输入验证码');
  return { phonenumber, password, confirmPassword, code };
}

export default function (api: Api): void {
  const { accounts } = api;
  // userFor is called detached from accounts, so it must not come to depend on this.
  const { users, userFor } = accounts;
  api.route(sendSms, (ctx) => {
    const { phone = '', type = '' } = ctx.params;
    if (!PHONE.test(phone)) return fail('手机号格式不正确');
    if (type !== 'register' && type !== 'editPassword') return fail('验证码类型错误');
    // Registration needs a free number and a password reset an existing one, so the two purposes
    // test users in opposite ways.
    if (type === 'register' && users.has(phone)) return fail('该手机号已注册，请直接登录');
    if (type === 'editPassword' && !users.has(phone)) return fail('该手机号尚未注册');
    const refused = accounts.sendRefusal(phone, ctx.address);
    if (refused) return fail(refused);
    // The cast holds because of the type check above; a new purpose has to be added there as well.
    accounts.sendSmsCode(phone, type as SmsPurpose, ctx.address);
    return ok(null, '短信发送成功');
  });

  api.route(register, (ctx) => {
    const f = accountForm(ctx.params);
    // A refusal is told from a checked form by its msg key, so AccountForm must never gain a field
    // of that name.
    if ('msg' in f) return f;
    // Asked again although sendSms did so, since the number may have been registered after the
    // code went out. It comes before useSmsCode, so a taken number is refused without trying the
    // code.
    if (users.has(f.phonenumber)) return fail('该手机号已注册，请直接登录');
    const wrong = accounts.useSmsCode(f.phonenumber, 'register', f.code, ctx.address);
    if (wrong) return fail(wrong);
    accounts.createUser(f.phonenumber, f.password);
    return ok(null, '注册成功');
  });

  api.route(editPassword, (ctx) => {
    const f = accountForm(ctx.params);
    if ('msg' in f) return f;
    const user = users.get(f.phonenumber);
    if (!user) return fail('该手机号尚未注册');
    const wrong = accounts.useSmsCode(f.phonenumber, 'editPassword', f.code, ctx.address);
    if (wrong) return fail(wrong);
    // A new password ends every session of the account.
    accounts.setPassword(user, f.password);
    return ok(null, '密码修改成功');
  });

  api.route(loginPhone, async (ctx) => {
    const phone = ctx.params.phonenumber ?? '';
    const password = ctx.params.password ?? '';
    if (phone === '' || password === '') return fail('请输入手机号和密码');
    const result = await accounts.login(phone, password, ctx.address);
    if ('refused' in result) return fail(result.refused);
    // The token stands beside code and msg, so this answer is built by hand instead of through ok.
    return { code: 200, msg: '登录成功', token: accounts.issueToken(result.user) };
  });

  api.route(userInfo, (ctx) => {
    const user = userFor(ctx.authorization);
    if (!user) return NOT_LOGGED_IN;
    // Fields are picked by name, so whatever else the user record holds stays on the server; phone
    // goes out as phonenumber.
    const { phone, nickName, avatar, realName, sex } = user;
    return ok({ phonenumber: phone, nickName, avatar, realName, sex });
  });

  api.route(updateUserInfo, (ctx) => {
    const user = userFor(ctx.authorization);
    if (!user) return NOT_LOGGED_IN;
    const { avatar = '', nickName = '', realName = '', sex = '' } = ctx.params;
    if (nickName === '') return fail('昵称不能为空');
    if (realName === '') return fail('真实姓名不能为空');
    // Spreading counts code points, so a character outside the basic plane counts as one, where
    // length would give two.
    if ([...nickName].length > MAX_NAME || [...realName].length > MAX_NAME)
      return fail(`昵称和真实姓名不能超过${MAX_NAME}个字`);
    // The trimmed text is tested, yet Number below takes the raw one; that works because Number
    // ignores surrounding spaces, so ' 1 ' is stored as 1.
    if (!['0', '1', '2'].includes(sex.trim())) return fail('性别不正确');
    // All four fields are overwritten together: a request without avatar replaces the stored one
    // with the default instead of keeping it.
    Object.assign(user, { avatar, nickName, realName, sex: Number(sex) });
    return ok(null, '修改成功');
  });

  api.route(putSuggestion, (ctx) => {
    const { suggestion = '', name = '', phone = '', email = '' } = ctx.params;
    if (suggestion.trim() === '') return fail('请输入您的意见内容');
    if (suggestion.length > MAX_SUGGESTION) return fail(`意见内容不能超过${MAX_SUGGESTION}字`);
    if (!PHONE.test(phone)) return fail('手机号格式不正确');
    // The email is optional and checked only when given, while the phone is required; no token is
    // needed to send feedback.
    if (email !== '' && !EMAIL.test(email)) return fail('邮箱格式不正确');
    suggestions.push({ suggestion, name, phone, email, at: new Date().toISOString() });
    return ok(null, '提交成功，感谢您的宝贵意见！');
  });

  api.route(aboutUs, (ctx) => ok({ mydescription: aboutHtml(ctx.base) }));
}
