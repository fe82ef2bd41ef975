import { bridgeModule } from '../../runtime';
import type {
  PlotLayerLike,
  ProjectServiceLike,
  ZMTGCallback,
  ZMTGCallbackOptions,
} from '../../../library/zorv/zmtg/ZMTGCallback';

type CallbackClass = new (options: ZMTGCallbackOptions) => ZMTGCallback;

// Not on the start-up list: nothing loads this module.
bridgeModule((b) => {
  const Callback = b.vesk.zorv.ZMTGCallback as CallbackClass;

  b.sync(
    'create_ZMTGCallback',
    b.catching((sourceId: string, plotLayerId: string, srid: number | string, projectId: string) => {
      b.put(
        sourceId,
        new Callback({
          plotLayer: b.get<PlotLayerLike>(plotLayerId),
          srid,
          projectService: b.get<ProjectServiceLike>(projectId),
        }),
      );
    }),
  );
});
