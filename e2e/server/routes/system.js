// App-wide endpoints: system information and the splash media of the next start.
module.exports = {
  '/systemInfo': () => ({ sns_login: { google: 'Y', apple: 'Y' } }),
  '/Policy': (req, ctx) => ({
    policy: {
      terms: `${ctx.origin}/media/policy/terms.html`,
      privacy: `${ctx.origin}/media/policy/privacy.html`,
      marketing: `${ctx.origin}/media/policy/marketing.html`,
    },
  }),
  '/splash': (req, ctx) => ({
    splash_mp4: ctx.media('splash/splash.mp4'),
    splash_img_en: ctx.media('splash/splash_en.png'),
    splash_img_ko: ctx.media('splash/splash_ko.png'),
  }),
  '/splashList': (req, ctx) => ({
    items: [
      {
        splash_mp4: ctx.media('splash/splash.mp4'),
        splash_img_en: ctx.media('splash/splash_en.png'),
        splash_img_ko: ctx.media('splash/splash_ko.png'),
      },
    ],
  }),
};
