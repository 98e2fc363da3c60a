// Turns a few lines of content into articles as the college's content system serves them.

export type Scene = 'campus' | 'library' | 'track' | 'lab' | 'stage' | 'classroom' | 'lake' | 'workshop';

export type Story = [title: string, summary: string, source: string, scene?: Scene];

export interface Article {
  item: { id: number; [field: string]: unknown };
  detail: Record<string, unknown>;
}

const NEWEST_DAY = Date.UTC(2026, 11, 24);
const DAYS_APART = 3;
const DAY_MS = 86_400_000;

export const scenePath = (scene: Scene) => `/upload/${scene}.jpg`;

export const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('\n');

/** A picture that opens in the viewer when it is tapped. */
export const picture = (scene: Scene) =>
  `<p style="text-align:center;text-indent:0"><img class="pic" src="${scenePath(scene)}" path="${scenePath(scene)}"` +
  ' w="360" h="220" width="720" height="440" alt="配图"></p>';

export function table(head: string[], ...rows: string[][]): string {
  const row = (cells: string[], tag: string) => `<tr>${cells.map((cell) => `<${tag}>${cell}</${tag}>`).join('')}</tr>`;
  return `<table border="1" width="440">${row(head, 'th')}${rows.map((cells) => row(cells, 'td')).join('')}</table>`;
}

/** Newest first, with falling ids. Each body is its summary, its picture and one of the endings. */
export function articles(newestId: number, stories: Story[], endings: string[]): Article[] {
  return stories.map(([title, summary, source, scene], position) => {
    const postdate = new Date(NEWEST_DAY - position * DAYS_APART * DAY_MS).toISOString().slice(0, 10);
    const spic = scene ? scenePath(scene) : null;
    const body = [paragraphs(summary), scene ? picture(scene) : '', endings[position % endings.length]].join('\n');
    return {
      item: { id: newestId - position, title, spic, Article: summary, Source: source, postdate },
      detail: {
        title,
        ytitle: scene && position % 4 === 0 ? '校园纪实' : null,
        fTitle: scene && position % 4 === 0 ? `——来自${source}的报道` : '',
        Author: source,
        postdate,
        // The content system sends every body inside one table row.
        Article: `<tr><td valign="top">${body}</td></tr>`,
        image: spic && { localPath: spic },
      },
    };
  });
}
