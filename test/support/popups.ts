import type OlMap from 'ol/Map';

/** A result popup as the user sees it. */
export interface ShownPopup {
  title: string;
  /** Key and value text of each table row. */
  rows: string[][];
  /** Whether every table cell holds text only, no elements. */
  textOnly: boolean;
  position: number[] | undefined;
  offset: number[];
  element: HTMLElement;
}

/** The popups shown on the framework map, in the order they were added. */
export function shownPopups(ol: OlMap): ShownPopup[] {
  return ol
    .getOverlays()
    .getArray()
    .filter((overlay) => overlay.getElement()?.style.display !== 'none')
    .map((overlay) => {
      const element = overlay.getElement() as HTMLElement;
      const cells = Array.from(element.querySelectorAll('td'));
      return {
        title: element.querySelector('.div-header1 > div')?.textContent ?? '',
        rows: Array.from(element.querySelectorAll('tr')).map((tr) =>
          Array.from(tr.querySelectorAll('td')).map((td) => td.textContent ?? ''),
        ),
        textOnly: cells.every((td) => td.children.length === 0),
        position: overlay.getPosition(),
        offset: overlay.getOffset(),
        element,
      };
    });
}

/** Presses the close button of a popup. */
export function closePopup(popup: ShownPopup): void {
  (popup.element.querySelector('.close') as HTMLElement).click();
}
