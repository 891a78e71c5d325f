/** Parameters of the routes that the chart screen and its cards open. */
export type ChartRouteParams = {
  MaterialList: { blockId: number | string; dateOfLastFL?: string | null };
  ProgressDiary: { programId: number | string | undefined };
  EmployeeAnalytics: { employeeName: string | undefined };
};

/** What the chart screen needs of its navigator handle. */
export type ChartNavigation = {
  navigate<Name extends keyof ChartRouteParams>(name: Name, params: ChartRouteParams[Name]): void;
};
