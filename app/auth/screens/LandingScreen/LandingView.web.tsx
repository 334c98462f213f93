// The welcome screen in the browser, drawn with plain elements and one style sheet: it is the
// first thing a visitor's phone draws, and the kit's views would cost it their set-up and
// style work before the first paint. It looks as the kit draws it (LandingView.tsx).
import { Asset } from 'expo-asset';
import React from 'react';

import sizzleReel from '@/assets/videos/SizzleReelNoAudioCompressed.webm';
import Colors from '@/ui/colors';
import { trackEvent } from '@/services/analytics/analytics';
import { rem, remRootStyle } from '@/ui/theme/plainRem';
import { useTranslations } from '@/i18n';
import type { LandingViewProps } from './landing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo: number = require('../../../assets/images/bv_logo_full_white.png');

// Resolved once, not at every draw.
const LOGO_URI = Asset.fromModule(logo).uri;
const VIDEO_URI = Asset.fromModule(sizzleReel).uri;

const CSS = `
.bv-landing{position:relative;display:flex;flex-direction:column;flex:1 1 0%;min-height:0;
box-sizing:border-box;background-color:${Colors.darkBG};padding:env(safe-area-inset-top)
env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)}
.bv-landing *{box-sizing:border-box}
.bv-landing-video{position:absolute;inset:0;overflow:hidden}
.bv-landing-video video{display:block;width:100%;height:100%;object-fit:cover}
.bv-landing-wrap{position:relative;display:flex;flex-direction:column;flex:1 1 0%;padding:15px}
.bv-landing-column{display:flex;flex-direction:column;flex:1 1 0%;width:100%;
justify-content:flex-end;padding-bottom:12px}
.bv-landing-logo{display:block;width:135px;height:36px}
.bv-landing-titles{margin:auto 0 24px}
.bv-landing-titles h1,.bv-landing-titles p{margin:0;color:${Colors.white};font-weight:400;
white-space:pre-wrap}
.bv-landing-titles h1{font:${rem(2.25)}/${rem(2.25)} labgrotesque_black;letter-spacing:-0.5px;
text-transform:uppercase}
.bv-landing-titles p{font:${rem(1.125)}/${rem(1.375)} labgrotesque_medium;letter-spacing:1px}
.bv-landing-buttons{display:flex;gap:12px}
.bv-landing-buttons>div{display:flex;flex:1 1 0%}
.bv-landing-buttons button{flex:1 1 auto;display:flex;flex-direction:column;align-items:center;
height:46px;margin:0;padding:0;border:0;border-radius:0;background:none;color:${Colors.white};
font:${rem(1)}/${rem(1.25)} labgrotesque_medium;letter-spacing:1px;text-transform:uppercase;
cursor:pointer;transition:opacity .15s}
.bv-landing-buttons button:active{opacity:.2}
.bv-landing-buttons button>span{display:flex;justify-content:center;align-items:center;width:100%;
padding:${rem(0.75)} ${rem(2)};border:1px solid ${Colors.gold}}
.bv-landing-buttons .bv-landing-primary{justify-content:center;height:${rem(2.875)};
padding:${rem(0.875)} ${rem(2)};border-radius:2px;background-color:${Colors.gold200};
line-height:${rem(1.2)};letter-spacing:3px}
`;

/**
 * Puts the reel in its frame, made outside React: it is decoration, and React would listen to
 * each of its media events (a dozen as it starts, then its playback ticks) and answer the volume
 * change its muting fires, while a visitor's first press waits.
 */
function mountReel(frame: HTMLDivElement | null): (() => void) | undefined {
  if (!frame) return undefined;
  const video = document.createElement('video');
  // Muted before it has a source, so that it may play at once.
  video.muted = true;
  video.loop = true;
  video.playsInline = true;
  video.autoplay = true;
  video.setAttribute('aria-hidden', 'true');
  video.src = VIDEO_URI;
  frame.appendChild(video);
  return () => {
    // Stops its download too.
    video.removeAttribute('src');
    video.load();
    video.remove();
  };
}

/**
 * The welcome screen as drawn: it needs no navigator, so the browser can show it before the rest
 * of the app has loaded (the landing screen draws it inside the navigator).
 */
export function LandingView({ onSignUp, onSignIn, children }: LandingViewProps) {
  const t = useTranslations();
  return (
    <div className="bv-landing" data-testid="LandingScreen" style={remRootStyle}>
      {/* Hoisted into the page's head once, however often the screen is drawn. */}
      <style href="bv-landing" precedence="default">
        {CSS}
      </style>
      <div className="bv-landing-video" data-testid="landing-video" ref={mountReel} />
      <div className="bv-landing-wrap">
        <div className="bv-landing-column">
          <img className="bv-landing-logo" src={LOGO_URI} alt="Brevant" />
          <div className="bv-landing-titles">
            <h1>{t['landing.title']}</h1>
            <p>{t['landing.subtitle']}</p>
          </div>
          <div className="bv-landing-buttons">
            <div>
              <button
                type="button"
                className="bv-landing-primary"
                data-testid="primary-button"
                aria-label={t['landing.signup.accessibility.label']}
                onClick={() => {
                  trackEvent('clicked_signup_button');
                  onSignUp();
                }}
              >
                {t['signup.form.title']}
              </button>
            </div>
            <div>
              <button
                type="button"
                data-testid="secondary-button"
                aria-label={t['landing.signin.accessibility.label']}
                onClick={() => {
                  trackEvent('clicked_login_button');
                  onSignIn();
                }}
              >
                <span>{t['landing.signin']}</span>
              </button>
            </div>
          </div>
        </div>
      </div>
      {children}
    </div>
  );
}
