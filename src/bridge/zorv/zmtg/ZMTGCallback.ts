// Bridge handler of the callback that applies other members' plot messages to the plot layer.
import { bridgeModule } from '../../runtime';
import type { PlotLayerLike, ProjectServiceLike } from '../../../library/zorv/zmtg/ZMTGCallback';

// Not on the start-up list: nothing loads this module.
bridgeModule((b) => {
  const Callback = b.vesk.zorv.ZMTGCallback;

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
