/*
 * Supplies the introduction pages as ready HTML: one for each department, and a fixed set of topic
 * pages. The department pages are generated first, because two topic pages draw on them: one joins
 * all their titles, another links to the first eight by id. Both lists share one range of ids,
 * since the topic route searches them together.
 */
import { paragraphs, picture, type Scene, table } from './article.ts';

interface Page {
  id: string;
  title: string;
  Content: string;
}

/**
 * Order matters here: the position sets a department's id and its number of teachers, and the
 * first eight rows also become training bases. A new row at the end leaves the existing ids alone.
 */
const DEPARTMENT_FACTS: [name: string, subjects: string, scene: Scene][] = [
  ['信息工程系', '软件技术、计算机网络、大数据技术', 'classroom'],
  ['机电工程系', '数控技术、工业机器人、电气自动化', 'workshop'],
  ['汽车工程系', '新能源汽车、汽车检测与维修', 'workshop'],
  ['建筑工程系', '建筑工程技术、工程造价', 'campus'],
  ['生物与环境系', '环境监测、食品检验、园林技术', 'lab'],
  ['经济管理系', '会计、电子商务、现代物流', 'classroom'],
  ['艺术设计系', '视觉传达、室内设计、工艺美术', 'stage'],
  ['外国语系', '商务英语、应用日语', 'library'],
  ['旅游与酒店系', '旅游管理、酒店管理、烹饪工艺', 'lake'],
  ['健康护理系', '护理、康复治疗、老年服务', 'lab'],
  ['学前教育系', '学前教育、早期教育', 'stage'],
  ['能源工程系', '光伏工程、储能技术', 'workshop'],
  ['R&D 创新中心', '产品设计、创业实务', 'lab'],
  ['基础教学部', '高等数学、大学语文、应用写作', 'library'],
  ['体育部', '球类、田径、游泳、武术', 'track'],
  ['继续教育部', '职业技能培训、社区教育', 'classroom'],
];

/**
 * The first row, position 0, gets id 201 and 24 teachers; the last, position 15, gets id 216 and
 * 24 + 3 × 15 = 69.
 */
export const DEPARTMENTS: Page[] = DEPARTMENT_FACTS.map(([title, subjects, scene], position) => ({
  id: String(201 + position),
  title,
  Content:
    paragraphs(`${title}现有教师${24 + 3 * position}人，教学方向包括${subjects}。`) +
    picture(scene) +
    paragraphs(
      '这里坚持小班教学，实践课时占总课时的一半以上。每位同学入学后都有一位学业导师，陪伴到毕业。',
      '每周三下午是开放时间，欢迎同学们前来参观、咨询。',
    ),
}));

/**
 * `codeDetail` carries the department's id, the same key by which the routes find a department.
 */
const trainingBase = ({ id, title }: Page) =>
  `<h3>${title}实训基地</h3>${paragraphs(
    '基地按真实工作场景布置，课余时间向全院学生开放，可凭校园卡预约工位。',
    `<a class="detail" codeDetail="${id}">了解${title} ›</a>`,
  )}`;

/**
 * Has to stay below `DEPARTMENTS`, which is read while this array is built. An id used again here
 * would hide a department from the topic route, which takes the first match and looks through
 * these pages first.
 */
export const TOPIC_PAGES: Page[] = [
  {
    id: '86',
    title: '学院简介',
    Content: [
      picture('campus'),
      paragraphs(
        'Brennal 学院坐落在澜溪河畔，是一所以工科见长、多学科协调发展的应用型学院，现有在校学生九千六百余人。',
      ),
      '<h3>知行合一，笃学致远</h3>',
      paragraphs(
        '建院四十年来，学院始终相信真本领来自真实践。三十八个专业都与行业伙伴共建，同学们从第一学期起就走进实训室。',
      ),
      picture('lake'),
      '<h3>湖畔校园</h3>',
      paragraphs(
        '校园占地八百亩，镜湖居中，钟楼、图书馆和实训中心环湖而立。七十多个学生社团让这里的傍晚和周末同样热闹。',
      ),
    ].join(''),
  },
  {
    id: '87',
    title: '组织机构',
    Content: `<h3>管理与服务部门</h3>${table(
      ['部门', '主要职责', '办公地点'],
      ['学院办公室', '综合协调、文件发布', '行政楼 301'],
      ['教务处', '课程、考试、学籍', '行政楼 203'],
      ['学生处', '奖助、住宿、心理健康', '行政楼 105'],
      ['科研处', '科研项目、学报', '行政楼 402'],
      ['就业指导中心', '实习与就业服务', '服务大厅二层'],
      ['后勤处', '餐饮、维修、校车', '后勤楼 101'],
      ['保卫处', '校园安全、失物招领', '南门西侧'],
    )}<h3>教学单位</h3>${paragraphs(`${DEPARTMENTS.map(({ title }) => title).join('、')}。`)}`,
  },
  {
    id: '98',
    title: '实践教学',
    Content: `${picture('workshop')}${paragraphs(
      '实践教学贯穿三年：第一年认识岗位，第二年完成真实项目，第三年走进企业实习。',
    )}${table(
      ['阶段', '主要内容', '周数'],
      ['一年级', '基础技能训练、企业参观', '6'],
      ['二年级', '综合实训、技能竞赛', '12'],
      ['三年级', '岗位实习、毕业设计', '24'],
    )}${paragraphs('每个环节都由校内教师和企业导师共同指导、共同评分。')}`,
  },
  {
    id: '99',
    title: '技术研发',
    Content: `${picture('lab')}${paragraphs(
      '学院建有六个技术服务中心，每年为周边中小企业解决生产难题一百余项。',
      '所有课题都向学生开放。去年，四百多名同学参与研发，其中三十六人成为专利的共同发明人。',
    )}`,
  },
  { id: '100', title: '实训基地', Content: picture('classroom') + DEPARTMENTS.slice(0, 8).map(trainingBase).join('') },
];
