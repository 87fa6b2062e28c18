// The content tables of this app, written out independently of the configuration so that
// tests compare the two.

export const dashboards = {
  A: { id: '1768361863153214', route: '/dashboard_1626187116_feb20ca50d' },
  B: { id: '1768361863154224', route: '/dashboard_1617359119_76d0be60ff' },
  C: { id: '1768361863156831', route: '/dashboard_1768040594_38f181ac2d' },
  D: { id: '1768361863157467', route: '/dashboard_1768041932_f9063c1306' },
} as const;

export type DashboardLetter = keyof typeof dashboards;

export const carouselGroup = '/carouselgroup_1617362946_c6e65f6d52';

export interface ArticleRow {
  readonly id: string;
  readonly route: string;
  readonly title: string;
  readonly shownOn: DashboardLetter | 'carousel';
  readonly span: readonly [number, number];
  readonly image: string;
  readonly interstitial: boolean;
}

function row(
  id: string, route: string, title: string, shownOn: ArticleRow['shownOn'], span: [number, number],
  image: string, interstitial: boolean,
): ArticleRow {
  return { id, route, title, shownOn, span, image, interstitial };
}

/** Rows 1 to 22, in order. */
export const articles: readonly ArticleRow[] = [
  row('1768361863137711', '/custompage_1768039677_41bbd6e9c9', 'What Is the Fanjolt Followers ?', 'B', [2, 2], 'file_1768042194921.jpg', true),
  row('1768361863146310', '/custompage_1768039755_4b169941ee', 'What the App Claims to Offer', 'B', [2, 1], 'file_1768042216899.jpg', false),
  row('1768361863147282', '/custompage_1768039866_7feaa10791', 'Advantages', 'B', [2, 1], 'file_1768042233520.jpg', true),
  row('1768361863148204', '/custompage_1768039984_9b4e122acd', 'Fanjolt Followers Features', 'B', [2, 2], 'file_1768042252593.jpg', true),
  row('1768361863148468', '/custompage_1768040096_9610b45a14', 'Fanjolt Followers Tools', 'B', [2, 1], 'file_1768042277332.png', false),
  row('1768361863148734', '/custompage_1768040594_15501af260', 'How to Use the Fanjolt Followers (Step by Step)', 'C', [2, 1], 'file_1768042337491.jpg', true),
  row('1768361863149022', '/custompage_1768040594_1ecbafb514', 'Use Fanjolt Followers More Safely', 'C', [2, 1], 'file_1768042356247.jpg', false),
  row('1768361863149198', '/custompage_1768041630_5bb1918742', 'Better and Safer Alternatives to the Fanjolt Followers', 'C', [2, 1], 'file_1768042375449.png', true),
  row('1768361863149354', '/custompage_1768041630_13c64f3376', 'Best Safe Instagram Growth Strategy', 'C', [2, 1], 'file_1768042398703.jpg', false),
  row('1768361863149507', '/custompage_1768055920_42ddb6e478', 'How to Attract Followers (Step-by-Step)', 'C', [2, 1], 'file_1768056675229.jpg', true),
  row('1768361863149656', '/custompage_1768056034_3566fb7938', 'How to Find Interesting Ideas for Content', 'C', [2, 1], 'file_1768056703002.jpg', false),
  row('1768361863149806', '/custompage_1768056354_ee15156898', 'Viral Hook Examples', 'C', [2, 1], 'file_1768056722809.jpg', true),
  row('1768361863149954', '/custompage_1768056548_61aa0f099b', '50 Content Ideas for Instagram Growth Niche', 'C', [2, 1], 'file_1768056777215.jpg', false),
  row('1768361863150100', '/custompage_1768056815_f8e82c5b98', '50 Content Ideas for Instagram Growth Niche', 'carousel', [1, 1], 'file_1768056777215.jpg', true),
  row('1768361863150273', '/custompage_1768056808_f6b6efc69d', 'How to Attract Followers', 'carousel', [1, 1], 'file_1768056675229.jpg', false),
  row('1768361863150468', '/custompage_1768042435_9bffaf2834', 'How to Use Fanjolt Followers More Safely', 'carousel', [2, 1], 'file_1768042356247.jpg', true),
  row('1768361863150640', '/custompage_1768042489_588e0e339c', 'Best Safe Instagram Growth Strategy', 'carousel', [1, 1], 'file_1768042398703.jpg', false),
  row('1768361863151130', '/custompage_1768040594_f6999c756e', 'GetInsta', 'D', [2, 1], 'file_1768042598802.jpg', true),
  row('1768361863151246', '/custompage_1768040594_433179d2be', 'Followers Gallery', 'D', [2, 1], 'file_1768042612288.png', false),
  row('1768361863151353', '/custompage_1768040594_ae90564f3e', 'FiraFollower', 'D', [2, 1], 'file_1768042627660.jpg', true),
  row('1768361863151460', '/custompage_1768041083_7534dfa96e', 'Neutrino+', 'D', [2, 1], 'file_1768042647035.jpg', true),
  row('1768361863151566', '/custompage_1768041124_edd80359e2', 'TopFollow', 'D', [2, 1], 'file_1768042666501.jpg', false),
];

/** A display-list entry: an element a dashboard owns under a key, or an article row's card. */
export type DisplayEntry = readonly [DashboardLetter, string] | number;

export const displayOrder: Readonly<Record<DashboardLetter, readonly DisplayEntry[]>> = {
  A: [['B', 'dashboardbutton_1626187163_f43ab2a35b']],
  B: [
    ['B', 'titlelistgroup_1617359873_04350f2daf'], 1, ['B', 'nativeadcard_1768361398_af93f2a929'], 2, 3,
    ['B', 'titlelistgroup_1768040511_d6aa14c7cd'], 4, 5, ['B', 'titlelistgroup_1617363489_9b0937d794'],
    ['C', 'dashboardbutton_1764733684_d44ae4ccee'],
  ],
  C: [
    ['C', 'titlelistgroup_1768040594_34a2cc29de'], 6, ['C', 'nativeadcard_1768361441_c8d4b2abc5'], 7,
    ['C', 'titlelistgroup_1768041630_f31c864c24'], 8, 9, 10, 11, 12, 13,
    ['C', 'titlecarouselgroup_1617362946_c6e65f6d52'], ['C', 'carouselgroup_1617362946_c6e65f6d52'],
    ['C', 'titlelistgroup_1768040594_c6f289ed4e'], ['D', 'dashboardbutton_1768040594_3cae28da89'],
  ],
  D: [
    ['D', 'titlelistgroup_1768040594_4dff65a2fb'], 18, ['D', 'nativeadcard_1768361467_3e329bcb7a'], 19, 20, 21, 22,
    ['D', 'titlelistgroup_1768041932_a15a96eff9'], ['B', 'dashboardbutton_1768041932_592691aebb'],
  ],
};
