// The rules of the account forms and the order in which each form checks its fields. A check answers
// the first failure's message, or null when the form may be sent. Fields are checked as typed, untrimmed.

/** 11 digits: 1, then 3 to 9, then nine more. */
export function isPhone(value: string): boolean {
  return /^1[3-9][0-9]{9}$/.test(value);
}

/** 6 to 20 ASCII letters, digits or the signs $ @ ! % * . ? & */
export function isPassword(value: string): boolean {
  return /^[A-Za-z0-9$@!%*.?&]{6,20}$/.test(value);
}

/** Letters, digits or CJK ideographs before the @; a domain of at least two labels after it. */
export function isEmail(value: string): boolean {
  return /^[A-Za-z0-9\u4e00-\u9fa5]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/.test(value);
}

export const REPEAT_TEXT = '请勿重复点击';
export const AGREEMENT_TEXT = '请勾选同意隐私政策';

/** The phone checks every form starts with. */
function phoneCheck(phone: string): string | null {
  if (phone === '') return '请输入手机号';
  if (!isPhone(phone)) return '手机号格式不正确';
  return null;
}

export interface LoginFields {
  phone: string;
  password: string;
  agreed: boolean;
}

export function loginCheck({ phone, password, agreed }: LoginFields): string | null {
  const failure = phoneCheck(phone);
  if (failure) return failure;
  if (password === '') return '请输入密码';
  if (!isPassword(password)) return '密码格式不对';
  if (!agreed) return AGREEMENT_TEXT;
  return null;
}

/** The SMS-code request; the agreement is asked only where the screen has an agreement line. */
export function codeRequestCheck(phone: string, agreed: boolean | null): string | null {
  const failure = phoneCheck(phone);
  if (failure) return failure;
  if (agreed === false) return AGREEMENT_TEXT;
  return null;
}

export interface AccountFields {
  phonenumber: string;
  password: string;
  confirmPassword: string;
  code: string;
}

/** Registration and password reset; only registration refuses an empty SMS code. */
export function accountCheck(form: AccountFields, codeRequired: boolean): string | null {
  const failure = phoneCheck(form.phonenumber);
  if (failure) return failure;
  if (form.password === '') return '请输入密码';
  if (!isPassword(form.password)) return '密码格式不对, 6-20位字母数字字符';
  if (form.confirmPassword === '') return '请再次输入密码, 6-20位字母数字字符';
  if (!isPassword(form.confirmPassword)) return '确认密码格式不对';
  if (form.password !== form.confirmPassword) return '两次密码不一致';
  if (codeRequired && form.code === '') return '请输入验证码';
  return null;
}

export const SUGGESTION_MAX = 500;

export interface SuggestionFields {
  suggestion: string;
  name: string;
  phone: string;
  email: string;
}

/** Feedback: the name is not examined, the e-mail only when one is given. Lengths in UTF-16 code units. */
export function suggestionCheck({ suggestion, phone, email }: SuggestionFields): string | null {
  if (suggestion === '') return '请输入您的意见内容';
  if (suggestion.length > SUGGESTION_MAX) return `意见内容不能超过${SUGGESTION_MAX}字`;
  const failure = phoneCheck(phone);
  if (failure) return failure;
  if (email !== '' && !isEmail(email)) return '邮箱格式不正确';
  return null;
}

export function profileCheck(nickName: string, realName: string): string | null {
  if (nickName === '') return '昵称不能为空';
  if (realName === '') return '真实姓名不能为空';
  return null;
}
