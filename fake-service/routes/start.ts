/*
 * Answers two start-up requests: the areas nested under their groups, and the check for a newer
 * app version. The check keeps no version of its own but derives the reply from the client's
 * number and the updateDue switch.
 */
import { areaChildJson } from '../seed/areas';
import { requireField, requireInt } from '../state';
import { ok, ReplyError, type RouteTable } from '../types';

export const startRoutes: RouteTable = {
  '/area/listToShow': (_request, state) =>
    ok(
      state.areaGroups.map((group) => ({
        area: state.areas.filter((area) => area.groupId === group.id).map(areaChildJson),
        name: group.name,
        id: group.id,
      })),
    ),

  '/appVersion/checkLastVer': (request, state) => {
    const versionCode = requireInt(request, 'versionCode');
    const appType = requireField(request, 'appType');
    if (appType !== '1') throw new ReplyError(500, '参数appType格式错误');
    const due = state.switches.updateDue;
    // With 105 sent, a due update answers 106, named "1.0.6"; otherwise 105 comes back.
    const latest = due ? versionCode + 1 : versionCode;
    return ok({
      updatedes: due ? '1. 新增校园大使扫码交接\n2. 优化下单体验' : '',
      appUrl: due ? 'https://downloads.example.invalid/campus-delivery.apk' : '',
      versionName: String(latest).split('').join('.'),
      isUpdate: due,
      versionCode: latest,
      updateFlag: due,
      appType: 1,
    });
  },
};
