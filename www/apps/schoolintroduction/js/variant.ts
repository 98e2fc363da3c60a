/** What sets one introduction sub-app apart from the others. */
export interface IntroductionVariant {
  /** The title before any tab has been tapped. */
  title: string;
  /** The titles of the profile, organisation and departments tabs. */
  tabTitles: [string, string, string];
  /** The content pages of the tabs. Without a third, the third tab lists the departments. */
  pageIds: [string, string, string?];
  /** Whether the layout holds the search bar, the picture strip and the motto. */
  hasFullLayout?: boolean;
  detailScreen: string;
}

export const COLLEGE_INTRODUCTION: IntroductionVariant = {
  title: '学校简介',
  tabTitles: ['学院简介', '组织机构', '院系介绍'],
  pageIds: ['86', '87'],
  detailScreen: '../schoolintroduction/www/details.html',
};
