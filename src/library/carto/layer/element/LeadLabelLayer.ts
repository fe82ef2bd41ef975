import { ClassUtil } from '../../../core/lang/ClassUtil';
import { HashMap } from '../../../core/HashMap';
import type { CompositeElement } from '../../../sfs/entity/element/CompositeElement';
import type { LeadLabel } from '../../../sfs/entity/element/LeadLabel';
import { ElementLayer, type ElementLayerOptions } from './ElementLayer';
import { LayerType } from '../LayerType';

/**
 * An element layer of lead labels (callouts) that keeps them the same size on screen: each
 * label's drawing is rebuilt whenever the map's resolution changes.
 */
export class LeadLabelLayer extends ElementLayer {
  /** The labels in adding order. */
  declare leadLabels: LeadLabel[];
  /** From each label to the element drawn for it. */
  declare leadLabelHash: HashMap<LeadLabel, CompositeElement>;
  /** From each drawn element back to its label. */
  declare hashMap: HashMap<CompositeElement, LeadLabel>;
  /** The map resolution the drawings are built for; 0 until the layer is on a map. */
  declare mapResolution: number;
  /** The layer's "resolutionchanged" listener on the map. */
  declare resolutionchangedEvent: (resolution: number, oldResolution?: number, zoom?: number) => void;

  constructor(options?: ElementLayerOptions | null) {
    super(options);
    this.leadLabels = [];
    this.leadLabelHash = new HashMap();
    this.hashMap = new HashMap();
    this.mapResolution = 0;
    this.resolutionchangedEvent = (resolution) => this._rebuildAt(resolution);
  }

  override getLayerType(): number {
    return LayerType.LeadLabelLayer;
  }

  /**
   * Follows the map's resolution. Labels added before the layer was on the map were built
   * for another resolution: they are rebuilt for the map's at once.
   */
  override init(): void {
    super.init();
    const map = this.map;
    if (!map) return;
    const resolution = map.getResolution();
    if (typeof resolution === 'number' && resolution !== this.mapResolution) this._rebuildAt(resolution);
    map.on('resolutionchanged', this.resolutionchangedEvent);
  }

  override unInit(): void {
    this.map?.un('resolutionchanged', this.resolutionchangedEvent);
    super.unInit();
  }

  private _rebuildAt(resolution: number): void {
    this.mapResolution = resolution;
    for (const label of [...this.leadLabels]) this.update(label);
  }

  /** Draws a label not yet held, built for the current resolution. */
  override add(label: unknown): void {
    const lead = label as LeadLabel | null | undefined;
    if (!lead || this.leadLabels.includes(lead)) return;
    this.leadLabels.push(lead);
    const drawing = lead.format(this.mapResolution);
    this.leadLabelHash.put(lead, drawing);
    this.hashMap.put(drawing, lead);
    super.add(drawing);
  }

  override remove(label: unknown): void {
    const lead = label as LeadLabel;
    const at = this.leadLabels.indexOf(lead);
    if (at < 0) return;
    this.leadLabels.splice(at, 1);
    const drawing = this.leadLabelHash.get(lead);
    this.leadLabelHash.remove(lead);
    if (drawing) this.hashMap.remove(drawing);
    super.remove(drawing);
  }

  /** Rebuilds a held label's drawing in place for the current resolution, geometry then style. */
  override update(label: unknown): void {
    const lead = label as LeadLabel | null | undefined;
    if (!lead) return;
    const drawing = this.leadLabelHash.get(lead);
    if (!drawing) return;
    lead.update(this.mapResolution, drawing);
    super.update(drawing, false);
    super.update(drawing, true);
  }

  /** Destroys every label, forgets them, then empties the layer. */
  override clear(fast?: boolean): void {
    for (const label of this.leadLabels) ClassUtil.destroyObject(label);
    this.leadLabels = [];
    this.leadLabelHash.clear();
    this.hashMap.clear();
    super.clear(fast);
  }
}
