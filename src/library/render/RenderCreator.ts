import { typeNameOf } from '../core/lang/typeTag';
import type { SymbolTable } from '../sfs/symbol/SymbolTable';
import { BubbleRenderer } from './BubbleRenderer';
import { ClassBreaksRenderer, type Classification } from './ClassBreaksRenderer';
import type { FeatureRenderer } from './FeatureRenderer';
import { SimpleRenderer } from './SimpleRenderer';
import { UniqueValueInfo } from './UniqueValueInfo';
import { UniqueValueRenderer } from './UniqueValueRenderer';

/** Options of a `RenderCreator`. */
export interface RenderCreatorOptions {
  /** The symbol table the descriptors' style names are looked up in. Default none. */
  symbolTable?: SymbolTable | null;
}

/** The members of the catalogue's render descriptors that the creator reads. */
interface Descriptor {
  $type?: unknown;
  styleName?: unknown;
  defaultStyleName?: unknown;
  showLabel?: unknown;
  labelField?: unknown;
  uniqueStyles?: { uniqueValue?: unknown; styleName?: unknown }[] | null;
  classifyStyles?: { startValue?: unknown; endValue?: unknown; styleName?: unknown }[] | null;
  [member: string]: unknown;
}

const BUBBLE_SETTINGS = [
  'fillColor',
  'shadowBlur',
  'shadowColor',
  'maxSize',
  'minSize',
  'maxWeight',
  'minWeight',
  'shadow',
] as const;

/** Builds working renderers from the catalogue's render descriptors. */
export class RenderCreator {
  symbolTable: SymbolTable | null | undefined;

  constructor(options?: RenderCreatorOptions | null) {
    this.symbolTable = options?.symbolTable;
  }

  /**
   * The renderer a descriptor describes, styles resolved through the symbol table; nothing
   * for a descriptor without its own `$type` or of a kind the creator does not build
   * (intensity descriptors included).
   * @param descriptor - a render descriptor of the catalogue
   * @param fieldName - the field the unique-value, class-break and bubble renderers read
   */
  createRender(descriptor: unknown, fieldName?: string | null): FeatureRenderer | undefined {
    if (typeof descriptor !== 'object' || descriptor === null) return undefined;
    if (!Object.prototype.hasOwnProperty.call(descriptor, '$type')) return undefined;
    const d = descriptor as Descriptor;
    if (typeof d.$type !== 'string') return undefined;
    const label = { showLabel: d.showLabel as boolean, labelField: d.labelField as string };
    switch (typeNameOf(d.$type)) {
      case 'SimpleRenderDescriptor':
        return new SimpleRenderer({ symbol: this.symbolOf(d.styleName), ...label });
      case 'UniqueRenderDescriptor': {
        const renderer = new UniqueValueRenderer({
          symbol: this.symbolOf(d.defaultStyleName),
          fieldName,
          ...label,
        });
        for (const style of d.uniqueStyles ?? []) {
          renderer.addValue(
            new UniqueValueInfo({
              value: style?.uniqueValue as number | string,
              symbol: this.symbolOf(style?.styleName),
            }),
          );
        }
        return renderer;
      }
      case 'ClassifyRenderDescriptor': {
        const classfications: Classification[] = (d.classifyStyles ?? []).map((c) => ({
          startValue: c?.startValue,
          endValue: c?.endValue,
          symbol: this.symbolOf(c?.styleName),
        }));
        return new ClassBreaksRenderer({
          symbol: this.symbolOf(d.defaultStyleName),
          fieldName,
          ...label,
          classfications,
        });
      }
      case 'BubbleRenderDescriptor': {
        const options: Record<string, unknown> = { fieldName };
        for (const name of BUBBLE_SETTINGS) options[name] = d[name];
        return new BubbleRenderer(options);
      }
      default:
        return undefined;
    }
  }

  /** The table's symbol of that name; nothing for a name the table lacks. */
  private symbolOf(styleName: unknown): unknown {
    if (styleName === null || styleName === undefined) return undefined;
    return this.symbolTable?.find(String(styleName));
  }
}
