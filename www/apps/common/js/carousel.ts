// A picture strip that shows one picture at a time, with its caption and a row of dots.
import { html, nothing } from 'lit-html';
import { cut } from '#common/text.ts';
import { all, attribute, build, byId } from '#ui/dom.ts';
import { onSwipe } from '#ui/swipe.ts';

const HOLD_MS = 3000;
const STEP_MS = 10;
const OPACITY_STEP = 5;
const RESIZE_POLL_MS = 2000;
/** The picture box's height as a share of the width, in every variant, once the width has changed. */
const RESIZED_HEIGHT_SHARE = 0.4;

export interface CarouselVariant {
  /** A variant that does not fade runs the same steps without showing them, and answers swipes instead. */
  fades: boolean;
  heightShare: number;
  /** How much taller than the picture box the container is, in px. */
  extraHeight: number;
  controlButtonSrc1: string;
  controlButtonSrc2: string;
}

export interface Slide {
  address: string;
  caption: string;
  /** The article that a tap on the picture is about. */
  articleId?: string;
}

/** Writes the hidden pictures that a carousel is built from into the picture strip. */
export function feedCarousel(slides: Slide[], captionLimit: number): void {
  const lists = slides.map(
    ({ address, caption, articleId }) => html`
      <ul hidden><li>
        <img name="slideNewsImg" class=${articleId === undefined ? nothing : 'slideNews'} idSlide=${articleId ?? nothing}
          src=${address} alt=${caption} subStr=${captionLimit} />
      </li></ul>
    `,
  );
  byId('slide').replaceChildren(
    build(html`<div id="fade_focus" class="carousel"><div class="spinner"></div>${lists}</div>`),
  );
}

export function startCarousel(variant: CarouselVariant): void {
  subImgAlt();
  loadSlide(variant);
  setImgWH(variant, variant.heightShare);
  setTimeUpdate(variant);
}

export function changeSrc(picture: HTMLImageElement, address: string): void {
  picture.src = address;
}

function subImgAlt(): void {
  for (const picture of all<HTMLImageElement>('img[subStr]:not([subStr=""])')) {
    picture.alt = cut(picture.alt, Number(attribute(picture, 'subStr')), '...');
  }
}

const sourcePictures = () => all<HTMLImageElement>('#fade_focus img[name="slideNewsImg"]');

function loadSlide({ fades, controlButtonSrc1, controlButtonSrc2 }: CarouselVariant): void {
  const container = byId('fade_focus');
  const pictures = sourcePictures();
  const box = build(html`<div id="imgsDiv"></div>`);
  const caption = build(html`<div class="caption one-line"></div>`);
  const dots = pictures.map((_, index) =>
    build<HTMLInputElement>(html`
      <input type="image" name="smallControlButton" title=${index + 1} alt="第${index + 1}张" @click=${() => jumpTo(index)}
        @mouseover=${() => markDots(index)} @mouseout=${() => markDots()} />
    `),
  );
  let current = 0;
  let opacity = 0;
  let timer: number | undefined;

  function markDots(pointedAt = current): void {
    for (const [index, dot] of dots.entries()) {
      dot.src = index === current || index === pointedAt ? controlButtonSrc2 : controlButtonSrc1;
    }
  }

  function setOpacity(percent: number): void {
    opacity = percent;
    if (fades) box.style.opacity = String(opacity / 100);
  }

  function fadeIn(): void {
    setOpacity(opacity + OPACITY_STEP);
    timer = opacity < 100 ? window.setTimeout(fadeIn, STEP_MS) : window.setTimeout(fadeOut, HOLD_MS);
  }

  function fadeOut(): void {
    setOpacity(opacity - OPACITY_STEP);
    if (opacity > 0) timer = window.setTimeout(fadeOut, STEP_MS);
    else jumpTo(current + 1);
  }

  function jumpTo(index: number): void {
    clearTimeout(timer);
    current = (index + pictures.length) % pictures.length;
    const picture = pictures[current];
    if (!picture) return;
    box.replaceChildren(picture.cloneNode());
    caption.textContent = picture.alt;
    markDots();
    opacity = 0;
    fadeIn();
  }

  container.querySelector('div')?.remove();
  container.classList.toggle('fades', fades);
  container.append(box, caption, build(html`<div class="dots">${dots}</div>`));
  if (!fades) onSwipe(container, (direction) => jumpTo(current + (direction === 'left' ? 1 : -1)));
  jumpTo(0);
}

let oldScreenWidth = 0;

/** The style sheet fits each picture into the box, so one that loads late needs no sizing of its own. */
function setImgWH({ extraHeight }: CarouselVariant, heightShare: number): void {
  oldScreenWidth = document.documentElement.clientWidth;
  const height = oldScreenWidth * heightShare;
  Object.assign(byId('imgsDiv').style, { width: `${oldScreenWidth}px`, height: `${height}px` });
  byId('fade_focus').style.height = `${height + extraHeight}px`;
}

function setTimeUpdate(variant: CarouselVariant): void {
  setInterval(() => {
    if (document.documentElement.clientWidth !== oldScreenWidth) setImgWH(variant, RESIZED_HEIGHT_SHARE);
  }, RESIZE_POLL_MS);
}
