// Shared widgets: the advertisement banners and the newest release for the update check.
// The release matches the installed 1.0.0, so journeys see no update dialog unless a
// scenario answers "/appVersion" with a newer one.
module.exports = {
  '/bannerList': (req, ctx) => ({
    banner: [
      { image_url: ctx.media('widgets/banner1.png'), link_url: '', link_yn: 'N' },
      { image_url: ctx.media('widgets/banner2.png'), link_url: 'notice/detail/1', link_yn: 'I' },
      {
        image_url: ctx.media('widgets/banner3.png'),
        link_url: `${ctx.origin}/media/widgets/banner3.png`,
        link_yn: 'E',
      },
    ],
  }),
  '/appVersion': () => ({
    android: {
      version: '1.0.0',
      content: 'Bug fixes and improvements.',
      app_install_url: '',
    },
    apple: {
      version: '1.0.0',
      content: 'Bug fixes and improvements.',
      app_install_url: '',
    },
  }),
};
