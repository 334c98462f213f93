// The sign-in form in the browser, drawn with plain elements and one style sheet: the landing
// screen opens it before the app behind it (navigators, store, forms, REST client) has loaded, so
// the kit's views would cost it their set-up and style work. It looks as the kit draws it
// (SignInForm.tsx), and the sign-in screen draws it once the app is there.
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import React, { useRef, useState, type KeyboardEvent } from 'react';
import { useWindowDimensions } from 'react-native';

import Colors from '@/ui/colors';
import { placeGlyph } from '@/ui/icons/glyphPlacement';
import { trackEvent } from '@/services/analytics/analytics';
import { globalStyles } from '@/ui/theme/globalStyles';
import { rem, remRootStyle } from '@/ui/theme/plainRem';
import { useTranslations } from '@/i18n';
import type { SignInField, SignInFormProps } from './signInForm';

/**
 * Both glyphs are placed once, when the module loads. Their numbers go with the viewBoxes further
 * down: 10 + 20 + 10 makes the 40 of the back arrow, 4 + 15 + 4 the 23 of the next arrow. Change
 * one and the other has to follow.
 */
const BACK = placeGlyph(faArrowLeft, 10, 10, 20);
const NEXT = placeGlyph(faArrowRight, 4, 4, 15);

/**
 * Stands behind the app's face in the field labels, and is the only face of the inputs, so typed
 * text is drawn in the system's font.
 */
const SYSTEM_FACE = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * Built once at load, with the theme's colours written in. The reset `.bv-signin button` outranks
 * a single class, so a button style that overrides its margin, radius or background needs the
 * longer `.bv-signin .bv-signin-next` form; `.bv-signin-back` gets by without, as it sets nothing
 * the reset sets to another value. The repeated min-height:0 lets the nested flex boxes shrink
 * below their content, without which the form would push them taller instead of scrolling.
 */
const CSS = `
.bv-signin,.bv-signin *{box-sizing:border-box}
.bv-signin{position:relative;display:flex;flex-direction:column;flex:1 1 0%;min-height:0}
.bv-signin-frame{display:flex;flex-direction:column;flex:1 1 0%;min-height:0;padding-top:40px;
background-color:${Colors.gray900}}
.bv-signin-header{display:flex;flex-direction:row;align-items:center;height:6%;flex-shrink:0}
.bv-signin button{position:relative;z-index:0;display:flex;flex-direction:column;margin:0;border:0 solid;user-select:none;border-radius:0;
background:none;cursor:pointer;touch-action:manipulation;transition:opacity .15s}
.bv-signin button:active{opacity:.2}
.bv-signin-back{width:35px;height:100%;padding:8px;justify-content:center}
.bv-signin-touch{display:flex;flex-direction:column;flex:1 1 0%;min-height:0;max-height:97%}
.bv-signin-avoid{position:relative;display:flex;flex-direction:column;flex:1 1 0%;min-height:0}
.bv-signin-body{display:flex;flex-direction:column;flex:1 1 0%;min-height:0;margin:30px 24px 0}
.bv-signin-scroll{display:flex;flex-direction:column;flex:1 1 0%;min-height:0;overflow:hidden auto;
scrollbar-width:none}
.bv-signin-form{display:flex;flex-direction:column;flex-shrink:0;width:100%}
.bv-signin-title{padding-right:95px}
.bv-signin-title h1{margin:0;color:${Colors.white};font:${rem(2)}/40px labgrotesque_black;
letter-spacing:-0.5px;white-space:pre-wrap;overflow-wrap:break-word}
.bv-signin-field{position:relative;margin-top:24px;padding-top:24px}
.bv-signin-label{position:absolute;top:30px;left:0;right:0;margin:0;overflow:hidden;
white-space:nowrap;text-overflow:ellipsis;color:${Colors.lightGray500};font:16px labgrotesque_regular,${SYSTEM_FACE}}
.bv-signin-raised .bv-signin-label{top:4px;font-size:12px;font-family:labgrotesque_bold,${SYSTEM_FACE}}
.bv-signin-field input{display:block;width:100%;min-height:36px;margin:0;padding:6px 0;border:0;
border-radius:0;-webkit-appearance:none;appearance:none;background-color:transparent;
color:${Colors.white};font:16px ${SYSTEM_FACE}}
.bv-signin-line{position:relative;z-index:0;height:1px;background-color:${Colors.lightGray500}}
.bv-signin-focused .bv-signin-line{background-color:${Colors.white}}
.bv-signin-error{margin:0;color:${globalStyles.$error};font:${rem(0.8125)}/${rem(1)} labgrotesque_medium;
letter-spacing:1px;white-space:pre-wrap}
.bv-signin-notice{margin:0;color:${Colors.alert};font:${rem(0.8125)}/${rem(1)} labgrotesque_regular;
letter-spacing:1px;text-align:center;white-space:pre-wrap}
.bv-signin-messages{display:flex;flex-direction:column;flex:1 1 0%;min-height:0;align-items:center;
justify-content:center}
.bv-signin .bv-signin-forgot{margin-top:16px;padding:8px}
.bv-signin-forgot span{color:${Colors.lightGray500};font:100 ${rem(1)}/${rem(1.125)}
labgrotesque_regular;letter-spacing:0.5px;white-space:pre-wrap}
.bv-signin-footer{position:absolute;left:0;right:0;bottom:0;display:flex;flex-direction:row;
justify-content:space-between;align-items:center;height:56px;padding:0 24px;
background-color:${Colors.gray900}}
.bv-signin .bv-signin-next{align-items:center;justify-content:center;padding:10px;border-radius:1000px;
background-color:${Colors.gray800}}
.bv-signin .bv-signin-next:disabled{opacity:.3;cursor:default}
.bv-signin-spinner{width:20px;height:20px;animation:bv-signin-turn .75s linear infinite}
@keyframes bv-signin-turn{to{transform:rotate(360deg)}}
`;

/**
 * What the form passes to one drawn field. Focus is handed in rather than kept here, so the form
 * can hold a single answer to which field has it.
 */
type FieldProps = {
  label: string;
  value: string;
  focused: boolean;
  /**
   * Undefined or an empty string draws no error paragraph.
   */
  error: string | undefined;
  /**
   * Spread over the input after aria-label, value and dir, so an entry of the same name in here
   * would replace them. The ref travels in the same object.
   */
  inputProps: React.InputHTMLAttributes<HTMLInputElement> & {
    ref?: React.Ref<HTMLInputElement>;
    'data-testid': string;
  };
};

/** A field whose label rises and turns upper case while it is focused or filled. */
function MaterialField({ label, value, focused, error, inputProps }: FieldProps) {
  // A field holding 'a' stays raised after it is left, but loses the focused class, so its line
  // goes back to grey. At rest the label lies right over the input's text: 24px of field padding
  // plus 6px of input padding give the label's top of 30px. Raised, it moves up to 4px and makes
  // room for the typed text.
  const raised = focused || value !== '';
  // The conditions yield false when they do not hold, and filter(Boolean) drops those. Filled but
  // not focused gives "bv-signin-field bv-signin-raised".
  const classes = ['bv-signin-field', raised && 'bv-signin-raised', focused && 'bv-signin-focused'];
  // The visible label is hidden from screen readers because the input carries the same text as
  // aria-label. They get the name once, and in its normal spelling rather than in capitals.
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <div className="bv-signin-label" aria-hidden>
        {raised ? label.toUpperCase() : label}
      </div>
      <input aria-label={label} value={value} dir="auto" {...inputProps} />
      <div className="bv-signin-line" />
      {error ? <p className="bv-signin-error">{error}</p> : null}
    </div>
  );
}

// Drawn as the kit's activity indicator is: a faint ring under a turning quarter.
const ring = (paint: React.SVGProps<SVGCircleElement>) => (
  <circle cx="16" cy="16" r="14" fill="none" strokeWidth="4" stroke={Colors.white} {...paint} />
);

/**
 * The first ring is the full circle, faint. The second is cut by its dashes: a radius of 14 gives
 * a circumference of about 88, and a dash of 80 shifted by 60 leaves 20 drawn, followed by a gap
 * of 80 that covers the rest. 20 of 88 is a little under a quarter. The style sheet turns the svg;
 * the wrapper has no aria-valuenow, which marks the progress as indeterminate.
 */
function Spinner() {
  return (
    <div role="progressbar" aria-label="Loading" aria-valuemin={0} aria-valuemax={1}>
      <svg className="bv-signin-spinner" viewBox="0 0 32 32" aria-hidden>
        {ring({ opacity: 0.2 })}
        {ring({ strokeDasharray: 80, strokeDashoffset: 60 })}
      </svg>
    </div>
  );
}

/** The sign-in form in plain elements; the browser's SignInForm. */
export function SignInForm({
  values,
  errors,
  onChange,
  onBlur,
  onSubmit,
  onForgotPassword,
  onBack,
  nextDisabled,
  loading,
  notices,
  editable = true,
  children,
}: SignInFormProps) {
  const t = useTranslations();
  // Used twice: as the upper limit of the frame, and as the height of the form inside the scroll
  // box. The second gives the messages block space to centre in, and makes the form taller than
  // the box under the header, so it can scroll.
  const { height } = useWindowDimensions();
  // One state serves both fields and is undefined while neither has the focus. Moving from one to
  // the other fires the blur first and the focus second, so the newly focused field is what
  // remains.
  const [focused, setFocused] = useState<SignInField | undefined>(undefined);
  const passwordField = useRef<HTMLInputElement>(null);

  // The part both inputs share; each adds its own type, key handler and hints after it. readOnly
  // is used, not disabled, so a locked field keeps its focus and still receives keys. Enter in a
  // locked password field therefore still reaches onSubmit, and the owner has to cope with
  // repeated calls.
  const fieldProps = (field: SignInField, event: 'login_email' | 'login_password') => ({
    readOnly: !editable,
    // Passes the field's whole new text, not the typed difference; the owner has to store it and
    // hand it back as the value.
    onChange: (e: React.ChangeEvent<HTMLInputElement>) => onChange(field, e.target.value),
    onFocus: () => {
      // Sent on every focus, including the one Enter in the e-mail field causes in the password
      // field.
      trackEvent(event);
      setFocused(field);
    },
    onBlur: () => {
      setFocused(undefined);
      onBlur(field);
    },
  });

  // The inputs stand in no form element, so the browser submits nothing by itself and Enter has to
  // be handled here. Other keys pass through untouched.
  const onEmailKey = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    passwordField.current?.focus();
  };
  // The order matters: blur() runs the field's onBlur at once, so the owner hears that the
  // password was left before it is asked to submit. It also lets an on-screen keyboard close. The
  // kit's field does the same with "blurAndSubmit".
  const onPasswordKey = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    e.currentTarget.blur();
    onSubmit();
  };

  // With href and precedence React moves the style element to the document's head and keeps one
  // copy per href, however many forms are drawn; the CSS under this href must therefore be the
  // same everywhere. Loading swaps the arrow for the spinner without disabling Next. The empty div
  // in the footer is the left partner that space-between needs to push Next to the right edge.
  return (
    <div className="bv-signin" data-testid="SignInScreen" style={remRootStyle}>
      <style href="bv-signin" precedence="default">
        {CSS}
      </style>
      <div className="bv-signin-frame" style={{ maxHeight: height }}>
        <div className="bv-signin-header">
          <button
            type="button"
            className="bv-signin-back"
            aria-label="go back"
            aria-description="go back"
            onClick={onBack}
          >
            <svg width="40" height="40" viewBox="0 0 40 40">
              <path fill={Colors.lightGray50} d={BACK.d} transform={BACK.transform} />
            </svg>
          </button>
        </div>
        <div className="bv-signin-touch">
          <div className="bv-signin-avoid">
            <div className="bv-signin-body">
              <div className="bv-signin-scroll">
                <div className="bv-signin-form" style={{ height }}>
                  <div className="bv-signin-title">
                    <h1>{t['login.title']}</h1>
                  </div>
                  <MaterialField
                    label={t['login.form.email.label']}
                    value={values.email}
                    focused={focused === 'email'}
                    error={errors.email}
                    inputProps={{
                      ...fieldProps('email', 'login_email'),
                      'data-testid': 'login-email-input',
                      type: 'email',
                      autoCapitalize: 'none',
                      enterKeyHint: 'next',
                      onKeyDown: onEmailKey,
                    }}
                  />
                  <MaterialField
                    label={t['login.form.password.label']}
                    value={values.password}
                    focused={focused === 'password'}
                    error={errors.password}
                    inputProps={{
                      ...fieldProps('password', 'login_password'),
                      ref: passwordField,
                      'data-testid': 'login-password-input',
                      type: 'password',
                      autoComplete: 'current-password',
                      autoCapitalize: 'none',
                      autoCorrect: 'off',
                      spellCheck: false,
                      enterKeyHint: 'done',
                      onKeyDown: onPasswordKey,
                    }}
                  />
                  <div className="bv-signin-messages">
                    {notices.map((notice) => (
                      // Never cut off: the lockout text says how to get the account back.
                      <p key={notice} className="bv-signin-notice">
                        {notice}
                      </p>
                    ))}
                    <button
                      type="button"
                      className="bv-signin-forgot"
                      data-testid="reset-password-button"
                      aria-description={t['login.forgotPassword']}
                      onClick={onForgotPassword}
                    >
                      <span>{t['login.forgotPassword']}</span>
                    </button>
                  </div>
                </div>
              </div>
            </div>
            <div className="bv-signin-footer">
              <div />
              <button
                type="button"
                className="bv-signin-next"
                aria-label="next"
                aria-description="next"
                data-testid="next-button"
                disabled={nextDisabled}
                onClick={onSubmit}
              >
                {loading ? (
                  <Spinner />
                ) : (
                  <svg width="23" height="23" viewBox="0 0 23 23">
                    <path fill={Colors.lightGray50} d={NEXT.d} transform={NEXT.transform} />
                  </svg>
                )}
              </button>
            </div>
          </div>
        </div>
      </div>
      {children}
    </div>
  );
}
