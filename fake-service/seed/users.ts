export interface SeedUser {
  id: number;
  userName: string;
  nickName: string;
  avatar: string;
  gender: number;
  areaId: number;
}

export const users: SeedUser[] = [
  { id: 1001, userName: '13800138000', nickName: '小林', avatar: '', gender: 1, areaId: 1 },
];
