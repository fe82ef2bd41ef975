import Control from 'ol/control/Control';
import type OlMap from 'ol/Map';

/** How long a first click waits for a second one before it counts as a single click. */
const DOUBLE_CLICK_MS = 300;

/**
 * The street-view panorama button of one map: a framework control on the map's viewport,
 * with the hidden panorama container it makes beside the map's page element for the
 * street-view control to fill. Single clicks call the click function; a double click calls
 * nothing.
 */
export class PanoramaButton extends Control {
  /** The panorama container; it stays in the page until `remove`, even after the map goes. */
  readonly container: HTMLDivElement;
  private clicks = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(viewport: HTMLElement, mapElement: HTMLElement, clickFun: () => void) {
    const button = document.createElement('div');
    button.className = 'BMap_noprint';
    button.title = '进入全景';
    const span = document.createElement('span');
    span.textContent = '全景';
    span.setAttribute('style', 'position:relative;top:33px;');
    button.appendChild(span);
    // Straight in the viewport, not the framework's event-stopping control box.
    super({ element: button, target: viewport });

    this.container = document.createElement('div');
    this.container.id = 'panorama_container';
    this.container.className = 'bdPano_Container';
    this.container.style.display = 'none';
    mapElement.parentNode?.appendChild(this.container);

    button.addEventListener('click', () => this.onClick(clickFun));
  }

  private onClick(clickFun: () => void): void {
    this.clicks++;
    if (this.clicks === 1) {
      this.timer = setTimeout(() => {
        this.clicks = 0;
        this.timer = null;
        clickFun();
      }, DOUBLE_CLICK_MS);
    } else {
      this.cancelClick();
    }
  }

  private cancelClick(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.clicks = 0;
  }

  /** Off a map (its removal, or the map's tear-down) a waiting click is dropped. */
  override setMap(map: OlMap | null): void {
    if (!map) this.cancelClick();
    super.setMap(map);
  }

  /** Takes the button off its map and the container out of the page. */
  remove(): void {
    this.getMap()?.removeControl(this);
    this.container.remove();
    this.dispose();
  }

  protected override disposeInternal(): void {
    this.cancelClick();
    super.disposeInternal();
  }
}
